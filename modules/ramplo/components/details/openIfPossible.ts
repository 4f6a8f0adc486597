import { Linking } from '../../../../platform/linking';

/** Opens the address only when the system says it can; otherwise the tap does nothing. */
export async function openIfPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the resident: the tap simply does nothing.
  }
}
