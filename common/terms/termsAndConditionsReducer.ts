/*
 * Holds the approval moments of the terms and of the Parlo notice, null while not approved. A load
 * replaces the whole slice, while an approval replaces one moment and keeps the other.
 */
import type { Action } from 'redux';
import { initialState } from '../../app/store/initialState';
import { types, type TermsAndConditionsAction } from './actionTypes';

export interface TermsAndConditionsState {
  /** Only its presence counts: any stored moment means approved. */
  approvedAt: string | null;
  parlo: { approvedAt: string | null };
}

export function termsAndConditionsReducer(
  state: TermsAndConditionsState = initialState.termsAndConditions,
  action: Action | TermsAndConditionsAction,
): TermsAndConditionsState {
  // The cast only serves the switch: an unrelated action reaches the default branch, which returns
  // the same state object.
  const terms = action as TermsAndConditionsAction;
  switch (terms.type) {
    case types.LOAD_TERMS_AND_CONDITIONS_STATE:
      return { approvedAt: terms.termsApprovedAt, parlo: { approvedAt: terms.parloTermsApprovedAt } };
    case types.TERMS_AND_CONDITIONS_APPROVED:
      return { ...state, approvedAt: terms.termsApprovedAt };
    case types.PARLO_TERMS_AND_CONDITIONS_APPROVED:
      return { ...state, parlo: { approvedAt: terms.termsApprovedAt } };
    default:
      return state;
  }
}
