import { SignInScript, type ScriptedSignIn } from '../identity/providerSignIn';
import type { AndroidConfig } from './types';

/** A scripted success may give the name Apple shares; null: it shares none. */
export interface AppleSuccess {
  fullName?: { givenName: string | null; familyName: string | null } | null;
}

export type ScriptedAppleSignIn = ScriptedSignIn<AppleSuccess>;

export const appleState = {
  script: new SignInScript<ScriptedAppleSignIn>(),
  androidConfig: null as AndroidConfig | null,
};
