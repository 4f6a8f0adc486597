/*
 * Runs the reducer on its own over a table of transitions, without a store or any thunk. A row
 * gives the state before, an action and the whole state expected after, so a field that changes by
 * accident fails its row too. The rows spread two shared fixtures or the initial state and
 * override just what the case is about.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../app/store/initialState';
import { types } from './actionTypes';
import { authReducer, type AuthAction, type AuthState } from './authReducer';

const profile = { displayName: 'Anna Kowalska', email: 'anna@gmail.test', photoUrl: null };
const signedIn: AuthState = {
  processing: false,
  signedIn: true,
  userId: 'parlo-1',
  firebaseUserId: 'uid-1',
  provider: 'google.com',
  profile,
};
/**
 * Differs from `signedIn` in `processing` alone, so a row leading from one to the other shows that
 * nothing but this flag moved.
 */
const busy = { ...signedIn, processing: true };

describe('authReducer', () => {
  it('starts from the initial-state table', () => {
    expect(authReducer(undefined, { type: '@@INIT' })).toBe(initialState.auth);
  });

  // Two rows check what gets dropped: INITIALIZE_AUTH_SUCCESS turns the `userId` 'parlo-1' into
  // null, and SIGN_IN carries an e-mail address that must not turn up in the state.
  it.each<[string, AuthState, AuthAction, AuthState]>([
    ['INITIALIZE_AUTH', signedIn, { type: types.INITIALIZE_AUTH }, busy],
    ['SIGN_OUT', signedIn, { type: types.SIGN_OUT }, busy],
    [
      'INITIALIZE_AUTH_SUCCESS',
      busy,
      {
        type: types.INITIALIZE_AUTH_SUCCESS,
        signedIn: true,
        firebaseUserId: 'uid-2',
        provider: 'apple.com',
        profile,
      },
      { ...signedIn, userId: null, firebaseUserId: 'uid-2', provider: 'apple.com' },
    ],
    [
      'SIGN_IN',
      { ...initialState.auth, firebaseUserId: 'anon' } as AuthState,
      { type: types.SIGN_IN, provider: 'password', email: 'ola@example.pl' },
      { ...initialState.auth, firebaseUserId: 'anon', processing: true, provider: 'password' } as AuthState,
    ],
    [
      'SIGN_IN_SUCCESS',
      { ...busy, signedIn: false },
      {
        type: types.SIGN_IN_SUCCESS,
        firebaseUserId: 'uid-3',
        userId: null,
        provider: 'facebook.com',
        profile,
      },
      { ...signedIn, firebaseUserId: 'uid-3', userId: null, provider: 'facebook.com' },
    ],
    ['SIGN_IN_FAILURE', busy, { type: types.SIGN_IN_FAILURE, error: 'x' }, { ...signedIn, provider: null }],
    ['SIGN_OUT_FAILURE', busy, { type: types.SIGN_OUT_FAILURE, error: 'x' }, signedIn],
    [
      'SIGN_OUT_SUCCESS',
      busy,
      { type: types.SIGN_OUT_SUCCESS, firebaseAnonymousUserId: 'anon-2' },
      { ...initialState.auth, firebaseUserId: 'anon-2' } as AuthState,
    ],
    [
      'ANONYMOUS_SIGN_IN_SUCCESS',
      { ...signedIn, provider: null },
      { type: types.ANONYMOUS_SIGN_IN_SUCCESS, firebaseAnonymousUserId: 'anon-3' },
      { ...initialState.auth, firebaseUserId: 'anon-3' } as AuthState,
    ],
  ])('%s', (_, before, action, after) => {
    // Writing to a frozen object throws in module code, so a reducer that changed its input in
    // place would fail here.
    const state = Object.freeze({ ...before });
    expect(authReducer(state, action)).toEqual(after);
  });

  it('leaves the slice alone on other actions', () => {
    // `toBe` asks for the same object; an equal copy would not pass.
    expect(authReducer(signedIn, { type: 'SELECT_UNIT' })).toBe(signedIn);
  });
});
