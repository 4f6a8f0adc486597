import { appleState, type ScriptedAppleSignIn } from './state';
import type { AndroidConfig } from './types';

/**
 * What the next Apple sign-ins do (iOS request and Android web flow alike), one outcome each; without a
 * script the account sheet is drawn over the page. A success signs in a sandbox test account, so the
 * configured identity service must run.
 */
export function scriptAppleSignIn(...outcomes: ScriptedAppleSignIn[]): void {
  appleState.script.push(...outcomes);
}

/** The Android web flow's configuration, or null before `configure`. */
export function getAndroidConfiguration(): AndroidConfig | null {
  return appleState.androidConfig;
}

export function resetAppleSignIn(): void {
  appleState.script.clear();
  appleState.androidConfig = null;
}
