import { servicePath } from '../../sandbox/addresses';

let configuredBaseUrl: string | null = null;

/**
 * The cloud's origin: a build setting (the sandbox's origin when only that is set), else the preview's
 * own host, which serves the sandbox. Read at each request, so a test can point it elsewhere.
 */
export function cloudOrigin(): string {
  const env = import.meta.env;
  const configured = (env.VITE_CLOUD_ORIGIN ?? env.VITE_SANDBOX_ORIGIN) as string | undefined;
  if (configured) return configured.replace(/\/$/, '');
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return 'http://127.0.0.1:8080';
}

/** Base address of the identity service, with its trailing slash. */
export function identityBaseUrl(): string {
  return configuredBaseUrl ?? `${cloudOrigin()}${servicePath('identity')}`;
}

export function setIdentityBaseUrl(baseUrl: string | null): void {
  configuredBaseUrl = baseUrl === null || baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
}
