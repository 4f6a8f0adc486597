import { IdentityError } from './errors';
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider } from './providers';
import { requestPasswordReset, signInWithEmail, signInWithProvider, signUpWithEmail } from './service';
import { addListener, currentUser, signInAnonymously, signOut, startSession } from './session';
import type { Auth, AuthModule } from './types';

const instance: Auth = {
  get currentUser() {
    return currentUser();
  },
  signInAnonymously,
  onAuthStateChanged: addListener,
  signOut,
  createUserWithEmailAndPassword: (email, password) =>
    startSession(signUpWithEmail(email, password), 'password'),
  signInWithEmailAndPassword: (email, password) => startSession(signInWithEmail(email, password), 'password'),
  sendPasswordResetEmail: requestPasswordReset,
  signInWithCredential(credential) {
    if (!credential.token) {
      return Promise.reject(
        new IdentityError('auth/invalid-credential', 'The supplied auth credential is empty'),
      );
    }
    return startSession(signInWithProvider(credential), credential.providerId);
  },
};

export const auth: AuthModule = Object.assign(() => instance, {
  GoogleAuthProvider,
  AppleAuthProvider,
  FacebookAuthProvider,
});

export type * from './types';
