/** One of the unit's own links, as the more screen reads it from the units reply. */
export interface UnitLinkModel {
  name: string;
  imageUrl?: string;
  /** Only addresses that may be handed to the system (see `openableAddress`). */
  appUrl?: string;
  websiteUrl?: string;
}

// Schemes that would run or read something inside the app's own context instead of opening elsewhere.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'content:',
  'about:',
  'intent:',
]);

function parsed(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** A web address opens only over https; an application address may also use the application's own scheme. */
export function openableAddress(address: unknown, kind: 'web' | 'app'): string | undefined {
  const url = parsed(address);
  if (url === null) return undefined;
  if (url.protocol === 'https:') return url.href;
  return kind === 'app' && !REFUSED_SCHEMES.has(url.protocol) && url.protocol !== 'http:'
    ? url.href
    : undefined;
}

/** A link of the reply; fields of another type count as absent. */
export function UnitLinkModel(record: unknown): UnitLinkModel {
  const link = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  return {
    name: typeof link.name === 'string' ? link.name : '',
    imageUrl: typeof link.imageUrl === 'string' ? link.imageUrl : undefined,
    appUrl: openableAddress(link.appUrl, 'app'),
    websiteUrl: openableAddress(link.websiteUrl, 'web'),
  };
}
