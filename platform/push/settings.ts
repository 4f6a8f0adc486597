import { servicePath } from '../../sandbox/addresses';
import { cloudOrigin } from '../identity/settings';

let configuredBaseUrl: string | null = null;

/**
 * Base address of the push service, with its trailing slash; null: nothing is reported. Tests report
 * only to a sandbox they configured, so a test that logs in never reaches a stray local server.
 */
export function pushBaseUrl(): string | null {
  if (configuredBaseUrl !== null) return configuredBaseUrl;
  return import.meta.env.MODE === 'test' ? null : `${cloudOrigin()}${servicePath('push')}`;
}

export function setPushBaseUrl(baseUrl: string | null): void {
  configuredBaseUrl = baseUrl === null || baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
}
