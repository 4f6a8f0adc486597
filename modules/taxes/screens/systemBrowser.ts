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
