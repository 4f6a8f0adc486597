import { logError } from '../../app/errors/logError';
import { Linking } from '../../platform/linking';

/**
 * Opens an address in the system browser only when the system says it can; otherwise nothing happens.
 * Tells whether it was opened.
 */
export async function openWebPage(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
