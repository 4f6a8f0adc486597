/**
 * The sandbox's own origin: a build setting, else the preview's host (which serves the sandbox).
 * Read at each check so a test can point it elsewhere.
 */
function sandboxOrigin(): string | null {
  const configured = import.meta.env.VITE_SANDBOX_ORIGIN as string | undefined;
  if (configured) return new URL(configured).origin;
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return null;
}

/** The hosts the application declares as bound to it: a build setting, else the sandbox's host. */
function boundHosts(): string[] {
  const configured = import.meta.env.VITE_APP_BOUND_DOMAINS as string | undefined;
  if (configured) return configured.split(',').map((host) => host.trim().toLowerCase());
  const origin = sandboxOrigin();
  return origin ? [new URL(origin).hostname] : [];
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Pages are shown only over https, or from the sandbox itself. */
export function isAllowedAddress(url: string, boundOnly = false): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  const secure = parsed.protocol === 'https:' || parsed.origin === sandboxOrigin();
  if (!secure) return false;
  return !boundOnly || boundHosts().includes(parsed.hostname.toLowerCase());
}
