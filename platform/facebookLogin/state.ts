import { SignInScript, type ScriptedSignIn } from '../identity/providerSignIn';
import type { AccessTokenData, LoginBehavior } from './types';

export const facebookState = {
  script: new SignInScript<ScriptedSignIn>(),
  currentToken: null as AccessTokenData | null,
  loginBehavior: 'native_with_fallback' as LoginBehavior,
  sdkInitialized: false,
};
