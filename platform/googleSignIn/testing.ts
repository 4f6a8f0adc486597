import { configured } from './configuration';
import type { GoogleSignInConfiguration } from './types';

/** The last configuration given, or null before any. */
export function getConfiguration(): GoogleSignInConfiguration | null {
  return configured.current;
}

export function resetGoogleSignIn(): void {
  configured.current = null;
}
