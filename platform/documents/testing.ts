import { setDocumentsBaseUrl } from './settings';

/** Points the stand-in at a sandbox's documents service (`sandbox.serviceUrl('documents')`); null: the default. */
export function configureDocuments({ baseUrl }: { baseUrl: string | null }): void {
  setDocumentsBaseUrl(baseUrl);
}
