import type { ScriptedSignIn } from '../identity/providerSignIn';
import { SignInScript } from '../identity/providerSignIn';
import type { GoogleSignInConfiguration, GoogleUser } from './types';

export const configured: { current: GoogleSignInConfiguration | null } = { current: null };

export const googleState = {
  script: new SignInScript<ScriptedSignIn>(),
  playServices: true,
  signedInUser: null as GoogleUser | null,
  signingIn: false,
};
