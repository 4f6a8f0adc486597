/*
 * Checks how sign-ins are kept per unit: restored from a stored list, added, replaced and cleared.
 * States are built from plain pairs of unit id and email, and results are turned back into such
 * pairs for comparison.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import { ConsultationAuthorization } from '../models/ConsultationAuthorization';
import { consultationsAuthReducer, type ConsultationsAuthState } from './consultationsAuthReducer';

/**
 * Uses the same fromLogin as the reducer, so these states hold real authorization objects with
 * their methods.
 */
const signedIn = (authorizations: Record<string, string>): ConsultationsAuthState => ({
  fetching: false,
  authorizations: Object.fromEntries(
    Object.entries(authorizations).map(([unitId, email]) => [
      unitId,
      ConsultationAuthorization.fromLogin(email),
    ]),
  ),
  tokens: [],
});

/**
 * Reduces a state to unit id and email, leaving out whatever else an authorization carries.
 */
const emails = (state: ConsultationsAuthState) =>
  Object.fromEntries(Object.entries(state.authorizations).map(([unitId, auth]) => [unitId, auth.email]));

describe('consultationsAuthReducer', () => {
  it('clears to the very initial value', () => {
    const state = consultationsAuthReducer(signedIn({ a: 'x@y.pl' }), {
      type: types.CLEAR_CONSULTATIONS_AUTH_STATE,
    });
    expect(state).toBe(initialState.consultationsAuth);
  });

  it('restores the stored list, a later entry of a unit replacing an earlier one', () => {
    // The unit "old" is not in the stored list and must be gone afterwards: restoring replaces the
    // record and does not merge into it. Setting fetching to true shows that a restore leaves a
    // running sign-in's flag alone.
    const before = { ...signedIn({ old: 'old@y.pl' }), fetching: true };
    const state = consultationsAuthReducer(before, {
      type: types.RESTORE_CONSULTATIONS_AUTH_STATE,
      authState: [
        { unitId: 'a', email: 'first@y.pl' },
        { unitId: 'b', email: 'b@y.pl' },
        { unitId: 'a', email: 'second@y.pl' },
      ],
    });
    expect(emails(state)).toEqual({ a: 'second@y.pl', b: 'b@y.pl' });
    expect(state.fetching).toBe(true);
    // A restored sign-in has to be usable at once, so none may count as expired.
    expect(Object.values(state.authorizations).some((auth) => auth.isExpired())).toBe(false);
  });

  // Goes through both steps of a sign-in. Only unit "a" changes, and the email keeps its capital
  // letter.
  it('records a sign-in for its unit, replacing that unit’s earlier one only', () => {
    const signing = consultationsAuthReducer(signedIn({ a: 'a@y.pl', b: 'b@y.pl' }), {
      type: types.CONSULTATION_SIGN_IN,
    });
    expect(signing.fetching).toBe(true);
    const state = consultationsAuthReducer(signing, {
      type: types.CONSULTATION_SIGN_IN_SUCCESS,
      email: 'Nowy@y.pl',
      unitId: 'a',
    });
    expect(state.fetching).toBe(false);
    expect(emails(state)).toEqual({ a: 'Nowy@y.pl', b: 'b@y.pl' });
  });

  it('keeps every sign-in after a failed one', () => {
    const before = { ...signedIn({ a: 'a@y.pl' }), fetching: true };
    // The failure names unit "a", which already has a sign-in; that one must survive the failed
    // attempt.
    const state = consultationsAuthReducer(before, { type: types.CONSULTATION_SIGN_IN_FAILURE, unitId: 'a' });
    expect(state).toEqual({ ...before, fetching: false });
  });
});
