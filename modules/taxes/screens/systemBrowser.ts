import { Linking } from '../../../platform/linking';

/** Opens the address only when the system says it can; any failure, or no address, is ignored. */
export async function openInSystemBrowser(url: string | null | undefined): Promise<void> {
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing opens; the step goes on.
  }
}

/** The e-office portal's sign-in page, whether or not the unit's address ends with a slash. */
export const portalSignInAddress = (taxesApiUrl: string): string =>
  `${taxesApiUrl.replace(/\/+$/, '')}/logowanie`;
