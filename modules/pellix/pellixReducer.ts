/*
 * Keeps the card module's signed-in flag in Redux: sign-in sets it, sign-out clears it, and other
 * actions return the same state object, so subscribers see no change.
 */
import type { Action } from 'redux';
import { PELLIX_SIGN_IN_SUCCESS, PELLIX_SIGN_OUT_SUCCESS } from './actionTypes';

export interface PellixState {
  signedIn: boolean;
}

const initial: PellixState = { signedIn: false };

export function pellixReducer(state: PellixState = initial, action: Action): PellixState {
  switch (action.type) {
    case PELLIX_SIGN_IN_SUCCESS:
      return { ...state, signedIn: true };
    case PELLIX_SIGN_OUT_SUCCESS:
      return { ...state, signedIn: false };
    default:
      return state;
  }
}
