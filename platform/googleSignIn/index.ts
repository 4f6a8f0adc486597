import { configured } from './configuration';
import type { GoogleSignInApi } from './types';

export const GoogleSignin = {
  configure(configuration) {
    configured.current = { ...configuration };
  },
} satisfies GoogleSignInApi;
