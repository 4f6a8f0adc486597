import { servicePath } from '../../sandbox/addresses';
import { cloudOrigin } from '../identity/settings';

let configuredBaseUrl: string | null = null;

/** Base address of the documents service, with its trailing slash. */
export function documentsBaseUrl(): string {
  return configuredBaseUrl ?? `${cloudOrigin()}${servicePath('documents')}`;
}

export function setDocumentsBaseUrl(baseUrl: string | null): void {
  configuredBaseUrl = baseUrl === null || baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
}
