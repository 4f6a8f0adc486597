import { Linking } from '../../../platform/linking';

/** The schemes that server content may open. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'mailto:', 'tel:']);
// A scheme as a browser reads one: letters first, then letters, digits, "+", "-" or ".".
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const TAB_OR_NEW_LINE = /[\t\n\r]/g;

/** The address as the URL parser reads it: no blanks or control characters around it, no tabs or new lines inside. */
function cleaned(href: string): string {
  let start = 0;
  let end = href.length;
  while (start < end && href.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && href.charCodeAt(end - 1) <= 0x20) end -= 1;
  return href.slice(start, end).replace(TAB_OR_NEW_LINE, '');
}

/**
 * What a link's address is: `external` (an openable scheme), `local` (no scheme: a target inside
 * the content, such as a block id) or `blocked` (any other scheme, or no address at all).
 */
export type LinkKind = 'external' | 'local' | 'blocked';

function parseAbsolute(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

export function classifyLink(href: string | undefined): LinkKind {
  if (href === undefined) return 'blocked';
  const address = cleaned(href);
  if (address === '') return 'blocked';
  if (!SCHEME.test(address)) return 'local';
  const url = parseAbsolute(address);
  return url !== null && OPENABLE_SCHEMES.has(url.protocol) ? 'external' : 'blocked';
}

/**
 * Opens a link's address in the system when its scheme is openable and the system reports that it
 * can open it; otherwise does nothing. Resolves whether it opened.
 */
export async function openLink(href: string): Promise<boolean> {
  if (classifyLink(href) !== 'external') return false;
  const url = parseAbsolute(cleaned(href));
  if (url === null) return false;
  try {
    if (!(await Linking.canOpenURL(url.href))) return false;
    await Linking.openURL(url.href);
    return true;
  } catch {
    return false;
  }
}
