import { addListener, currentUser, signInAnonymously, signOut } from './session';
import type { Auth, AuthModule } from './types';

const instance: Auth = {
  get currentUser() {
    return currentUser();
  },
  signInAnonymously,
  onAuthStateChanged: addListener,
  signOut,
};

export const auth: AuthModule = () => instance;

export type * from './types';
