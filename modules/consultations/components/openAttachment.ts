import { openLink } from '../../../common/components/html';
import { Linking } from '../../../platform/linking';
import { ConsultationsApi } from '../ConsultationsApi';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A file the consultations service serves itself, at the client's own origin. */
function isServiceFile(url: URL): boolean {
  const base = parse(ConsultationsApi.getBaseUrl());
  return base !== null && url.origin === base.origin;
}

/**
 * Opens an attachment's address when the system reports that it can open it; otherwise nothing
 * happens. Addresses of the service's own files open whatever the service's scheme; any other
 * address opens under the rules of links in content (secure, mail or phone only).
 */
export async function openAttachment(address: unknown): Promise<boolean> {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  if (url === null) return false;
  if (!isServiceFile(url)) return openLink(address);
  try {
    if (!(await Linking.canOpenURL(url.href))) return false;
    await Linking.openURL(url.href);
    return true;
  } catch {
    return false;
  }
}
