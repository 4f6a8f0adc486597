import type { FirestoreError, FirestoreErrorCode } from './types';

export class DocumentsError extends Error implements FirestoreError {
  constructor(
    readonly code: FirestoreErrorCode,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'FirestoreError';
  }
}
