import { servicePath } from '../../sandbox/addresses';

let configuredBaseUrl: string | null = null;

/** The cloud's origin: a build setting, else the preview's own host, which serves the sandbox. */
export function cloudOrigin(): string {
  const configured = import.meta.env.VITE_CLOUD_ORIGIN as string | undefined;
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
