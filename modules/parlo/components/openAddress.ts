import { parloApi } from '../../../app/api/ApiBase';
import { openLink } from '../../../common/components/html';
import { Linking } from '../../../platform/linking';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** A file the Parlo service serves itself, at the client's own origin. */
function isServiceFile(url: URL): boolean {
  const base = parse(parloApi.getBaseURL());
  return base !== null && url.origin === base.origin;
}

/**
 * Opens an address when the system says it can; otherwise nothing happens. The service's own files
 * open whatever its scheme; any other address under the rules of links in content.
 */
export async function openAddress(address: string): Promise<void> {
  const url = parse(address);
  if (url === null) return;
  if (!isServiceFile(url)) {
    await openLink(address);
    return;
  }
  try {
    if (await Linking.canOpenURL(url.href)) await Linking.openURL(url.href);
  } catch {
    // An address the system cannot open is ignored.
  }
}
