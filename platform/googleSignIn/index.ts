import { runProviderSignIn } from '../identity/providerSignIn';
import { configured, googleState } from './state';
import type { GoogleSignInApi, GoogleSignInError, StatusCode, StatusCodes } from './types';

export const statusCodes: StatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_FAILED: 'SIGN_IN_FAILED',
};

function googleError(code: StatusCode, message: string): GoogleSignInError {
  return Object.assign(new Error(message), { code });
}

async function signIn() {
  if (googleState.signingIn) throw googleError(statusCodes.IN_PROGRESS, 'A sign-in is already in progress');
  googleState.signingIn = true;
  try {
    const choice = await runProviderSignIn('google.com', 'Google', googleState.script.next());
    if (choice.kind === 'cancel')
      throw googleError(statusCodes.SIGN_IN_CANCELLED, 'The user canceled the sign in request');
    if (choice.kind === 'error') throw googleError(statusCodes.SIGN_IN_FAILED, choice.message);
    const { account } = choice;
    const user = {
      id: account.id,
      email: account.email,
      name: account.name,
      givenName: account.givenName,
      familyName: account.familyName,
      photo: account.photo,
    };
    googleState.signedInUser = user;
    return {
      data: {
        // Without a web client id there is no ID token, as on a phone.
        idToken: configured.current?.webClientId ? choice.token : null,
        user,
        scopes: configured.current?.scopes ?? [],
        serverAuthCode: null,
      },
    };
  } finally {
    googleState.signingIn = false;
  }
}

export const GoogleSignin: GoogleSignInApi = {
  configure(configuration) {
    configured.current = { ...configuration };
  },
  async hasPlayServices() {
    if (!googleState.playServices) {
      throw googleError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services are not available');
    }
    return true;
  },
  signIn,
  async signOut() {
    googleState.signedInUser = null;
    return null;
  },
};
