import { SecureStore } from '../../app/secureStore/SecureStore';
import type { AppThunk } from '../../app/store/store';
import { AsyncStorage } from '../../platform/storage';
import { PELLIX_SIGN_IN_SUCCESS, PELLIX_SIGN_OUT_SUCCESS } from './actionTypes';
import { clearPellixToken, setPellixToken } from './PellixApi';

export const PELLIX_TOKEN = 'PELLIX_TOKEN';

/**
 * The stored card token, or null. Earlier versions kept it in the plain key-value storage: such a token
 * is moved into the secure store on first read.
 */
export async function readStoredToken(): Promise<string | null> {
  const secure = await SecureStore.get<string>(PELLIX_TOKEN);
  if (typeof secure === 'string' && secure) return secure;
  const legacy = await AsyncStorage.getItem(PELLIX_TOKEN);
  if (!legacy) return null;
  await SecureStore.store(PELLIX_TOKEN, legacy);
  await AsyncStorage.removeItem(PELLIX_TOKEN);
  return legacy;
}

export function signInAsync(token: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await SecureStore.store(PELLIX_TOKEN, token);
    setPellixToken(token);
    dispatch({ type: PELLIX_SIGN_IN_SUCCESS });
  };
}

export function signOutAsync(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: PELLIX_SIGN_OUT_SUCCESS });
    await SecureStore.remove(PELLIX_TOKEN);
    clearPellixToken();
  };
}
