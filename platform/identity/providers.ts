/*
 * Builds the credentials that a Google, Apple or Facebook sign-in hands to the identity service.
 * The three provider objects share one helper, which turns absent values into empty strings, so a
 * credential's fields are text throughout.
 */
import type {
  AppleAuthProviderStatic,
  AuthCredential,
  FacebookAuthProviderStatic,
  GoogleAuthProviderStatic,
} from './types';

// A missing token still makes a credential; the sign-in with it fails, as the platform's does.
const credential = (providerId: string, token: string | null, secret?: string | null): AuthCredential => ({
  providerId,
  token: token ?? '',
  secret: secret ?? '',
});

export const GoogleAuthProvider: GoogleAuthProviderStatic = {
  PROVIDER_ID: 'google.com',
  credential: (idToken) => credential('google.com', idToken),
};

export const AppleAuthProvider: AppleAuthProviderStatic = {
  PROVIDER_ID: 'apple.com',
  // Only Apple passes a nonce; the other two leave the secret empty.
  credential: (identityToken, nonce) => credential('apple.com', identityToken, nonce),
};

export const FacebookAuthProvider: FacebookAuthProviderStatic = {
  PROVIDER_ID: 'facebook.com',
  credential: (accessToken) => credential('facebook.com', accessToken),
};
