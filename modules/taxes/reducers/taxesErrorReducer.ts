/*
 * Keeps the last taxes error and whether its screen is open. An API error sets the message, the
 * screen's enter and close actions move the flag alone, and a reset returns to the initial state.
 */
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { TaxesAction } from './taxesDataReducers';

export interface TaxesErrorState {
  hasError: boolean;
  errorModalIsOpen?: boolean;
  message: string | null;
}

export function taxesErrorReducer(
  state: TaxesErrorState = initialState.taxesError,
  action: TaxesAction,
): TaxesErrorState {
  switch (action.type) {
    case types.TAXES_API_ERROR: {
      // Missing data and a missing message both end as null, but an empty string is kept, since ??
      // replaces only null and undefined.
      const message = (action.data as { message?: string | null } | undefined)?.message;
      // The old state is not spread, so errorModalIsOpen is absent until the error screen marks
      // itself open.
      return { hasError: true, message: message ?? null };
    }
    case types.RESET_TAXES_ERRORS:
      return initialState.taxesError;
    case types.ENTER_TAXES_ERROR_MODAL_SCREEN:
      return { ...state, errorModalIsOpen: true };
    case types.CLOSE_TAXES_ERROR_MODAL_SCREEN:
      return { ...state, errorModalIsOpen: false };
    default:
      return state;
  }
}
