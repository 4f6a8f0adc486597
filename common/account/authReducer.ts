/*
 * Reduces the account actions to one slice that says who is using the app and whether an account
 * operation is running. Starting actions raise `processing`, and the matching success or failure
 * lowers it. Successful sign-ins and start-up rebuild the slice from the action, while the
 * anonymous cases wipe whatever belonged to a signed-in user.
 */
import type { Action } from 'redux';
import { initialState } from '../../app/store/initialState';
import { types } from './actionTypes';

export interface Profile {
  displayName: string | null;
  email: string | null;
  photoUrl: string | null;
}

export interface AuthState {
  /**
   * Independent of `signedIn`: during a sign-out both are true.
   */
  processing: boolean;
  signedIn: boolean;
  /** The Parlo user id from the last sign-in's registration. */
  userId: string | null;
  /** The current Firebase user's uid, anonymous or not. */
  firebaseUserId: string | null;
  /**
   * Filled as soon as SIGN_IN starts, so a non-null value does not prove that somebody is signed
   * in.
   */
  provider: string | null;
  /** An empty record while not signed in. */
  profile: Profile | Record<string, never>;
}

/**
 * One loose shape serves all the action types, which is why the cases below fall back with `??`
 * when a field is absent.
 */
export type AuthAction = Action &
  Partial<{
    signedIn: boolean;
    firebaseUserId: string;
    firebaseAnonymousUserId: string;
    userId: string | null;
    provider: string | null;
    profile: AuthState['profile'];
    email: string;
    error: unknown;
  }>;

const initial = initialState.auth as AuthState;

/** The slice of an anonymous user: nothing of a signed-in user is left. */
const anonymous = (state: AuthState, firebaseUserId: string | undefined): AuthState => ({
  ...state,
  signedIn: false,
  userId: null,
  provider: null,
  profile: initial.profile,
  firebaseUserId: firebaseUserId ?? null,
});

export function authReducer(state: AuthState = initial, action: AuthAction): AuthState {
  switch (action.type) {
    case types.INITIALIZE_AUTH:
    case types.SIGN_OUT:
      return { ...state, processing: true };
    // Start-up does not register with Parlo, so a restored session has a Firebase uid but a null
    // `userId`.
    case types.INITIALIZE_AUTH_SUCCESS:
      return {
        processing: false,
        signedIn: action.signedIn ?? false,
        userId: null,
        firebaseUserId: action.firebaseUserId ?? null,
        provider: action.provider ?? null,
        profile: action.profile ?? initial.profile,
      };
    case types.SIGN_IN:
      return { ...state, processing: true, provider: action.provider ?? null };
    case types.SIGN_IN_SUCCESS:
      return {
        processing: false,
        signedIn: true,
        userId: action.userId ?? null,
        firebaseUserId: action.firebaseUserId ?? null,
        provider: action.provider ?? null,
        profile: action.profile ?? initial.profile,
      };
    // Clears the provider that SIGN_IN set but keeps the user fields; the anonymous action that
    // follows a recovery replaces those.
    case types.SIGN_IN_FAILURE:
      return { ...state, processing: false, provider: null };
    case types.SIGN_OUT_SUCCESS:
      return { ...anonymous(state, action.firebaseAnonymousUserId), processing: false };
    case types.SIGN_OUT_FAILURE:
      return { ...state, processing: false };
    // Leaves `processing` as it is, unlike SIGN_OUT_SUCCESS.
    case types.ANONYMOUS_SIGN_IN_SUCCESS:
      return anonymous(state, action.firebaseAnonymousUserId);
    default:
      return state;
  }
}
