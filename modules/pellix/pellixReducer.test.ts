/*
 * Checks that pellixReducer flips the signed-in flag on the two action values and ignores others,
 * including the text of the sign-out constant's own name.
 */
import { describe, expect, it } from 'vitest';
import { PELLIX_SIGN_IN_SUCCESS, PELLIX_SIGN_OUT_SUCCESS } from './actionTypes';
import { pellixReducer } from './pellixReducer';

describe('pellixReducer', () => {
  it.each([
    ['a sign-in', { signedIn: false }, PELLIX_SIGN_IN_SUCCESS, { signedIn: true }],
    ['a sign-out', { signedIn: true }, 'PELLIX_LOGGED_OUT_SUCCESS', { signedIn: false }],
    ['the sign-out constant’s name', { signedIn: true }, 'PELLIX_SIGN_OUT_SUCCESS', { signedIn: true }],
  ])('after %s', (_, before, type, after) => {
    const next = pellixReducer(before, { type });
    expect(next).toEqual(after);
    // A reducer that returned a copy but also wrote the change into its input would fail here.
    if (next !== before) expect(before).not.toEqual(after);
  });

  it('starts signed out', () => {
    expect(pellixReducer(undefined, { type: '@@INIT' })).toEqual({ signedIn: false });
    expect(PELLIX_SIGN_OUT_SUCCESS).toBe('PELLIX_LOGGED_OUT_SUCCESS');
  });
});
