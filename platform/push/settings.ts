import { servicePath } from '../../sandbox/addresses';
import { cloudOrigin } from '../identity/settings';

let configuredBaseUrl: string | null | undefined;

/**
 * Base address of the push service, with its trailing slash; null: nothing is reported. Tests report
 * only to a sandbox they configured, so a test that logs in never reaches a stray local server.
 */
export function pushBaseUrl(): string | null {
  if (configuredBaseUrl !== undefined) return configuredBaseUrl;
  return import.meta.env.MODE === 'test' ? null : `${cloudOrigin()}${servicePath('push')}`;
}

/** undefined: back to the default. */
export function setPushBaseUrl(baseUrl: string | null | undefined): void {
  configuredBaseUrl = typeof baseUrl === 'string' && !baseUrl.endsWith('/') ? `${baseUrl}/` : baseUrl;
}
