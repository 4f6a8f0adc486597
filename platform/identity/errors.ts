/*
 * Defines the error that identity calls reject with, and a check that narrows an unknown value to
 * a known code. The code also opens the message, as in '[auth/invalid-email] ...'.
 */
import type { AuthError, AuthErrorCode } from './types';

export class IdentityError extends Error implements AuthError {
  constructor(
    readonly code: AuthErrorCode,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'AuthError';
  }
}

/**
 * A misspelt code does not compile here, but a code added to the type and forgotten in this list
 * does, and is then not recognised.
 */
const knownCodes: ReadonlySet<string> = new Set<AuthErrorCode>([
  'auth/no-current-user',
  'auth/network-request-failed',
  'auth/user-token-expired',
  'auth/user-not-found',
  'auth/wrong-password',
  'auth/email-already-in-use',
  'auth/invalid-email',
  'auth/weak-password',
  'auth/invalid-credential',
  'auth/account-exists-with-different-credential',
  'auth/invalid-argument',
  'auth/internal-error',
]);

export function isAuthErrorCode(code: unknown): code is AuthErrorCode {
  return typeof code === 'string' && knownCodes.has(code);
}
