/*
 * Keeps the participants' sign-ins, one for each unit, and whether a sign-in is under way.
 * Starting, succeeding and failing switch the fetching flag, and only a success writes an
 * authorization. Restoring rebuilds the whole record from stored pairs, and clearing returns the
 * initial value.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type ConsultationsAction } from '../actionTypes';
import { ConsultationAuthorization } from '../models/ConsultationAuthorization';

export interface ConsultationsAuthState {
  fetching: boolean;
  /** Sign-ins by unit id; at most one per unit. */
  authorizations: Record<string, ConsultationAuthorization>;
  /** Nothing fills or reads it. */
  tokens: unknown[];
}

export function consultationsAuthReducer(
  state: ConsultationsAuthState = initialState.consultationsAuth as ConsultationsAuthState,
  action: Action | ConsultationsAction,
): ConsultationsAuthState {
  const authAction = action as ConsultationsAction;
  switch (authAction.type) {
    case types.CLEAR_CONSULTATIONS_AUTH_STATE:
      // Hands back the shared initial object itself, so it must never be changed in place.
      return initialState.consultationsAuth as ConsultationsAuthState;
    case types.RESTORE_CONSULTATIONS_AUTH_STATE: {
      // A later entry of a unit replaces an earlier one.
      const entries = authAction.authState.map(({ unitId, email }) => [
        unitId,
        ConsultationAuthorization.fromLogin(email),
      ]);
      // Units absent from the stored list lose their sign-in, while fetching stays as it was.
      return { ...state, authorizations: Object.fromEntries(entries) };
    }
    case types.CONSULTATION_SIGN_IN:
      return { ...state, fetching: true };
    case types.CONSULTATION_SIGN_IN_SUCCESS:
      // The spread comes before the new key, so this unit's entry is overwritten and the others
      // keep their objects.
      return {
        ...state,
        fetching: false,
        authorizations: {
          ...state.authorizations,
          [authAction.unitId]: ConsultationAuthorization.fromLogin(authAction.email),
        },
      };
    case types.CONSULTATION_SIGN_IN_FAILURE:
      // Only the flag is lowered; an earlier sign-in for the same unit remains valid.
      return { ...state, fetching: false };
    default:
      return state;
  }
}
