/*
 * Holds the waste terms notice of the tenant, dropping the previous one as soon as a load starts
 * and leaving null after a failure.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type WasteTermsAction } from '../actionTypes';

export interface WasteTermsAndConditionsState {
  fetching: boolean;
  /** `content` is null when the tenant's notice is empty. */
  data: { content: string | null } | null;
}

const initial = initialState.wasteTermsAndConditions as WasteTermsAndConditionsState;

export function termsAndConditionsReducer(
  state: WasteTermsAndConditionsState = initial,
  action: Action | WasteTermsAction,
): WasteTermsAndConditionsState {
  const termsAction = action as WasteTermsAction;
  switch (termsAction.type) {
    case types.LOAD_WASTE_TERMS_AND_CONDITIONS:
      return { fetching: true, data: null };
    case types.LOAD_WASTE_TERMS_AND_CONDITIONS_SUCCESS:
      // The wrapper object separates two cases: `{ content: null }` is a loaded notice that is
      // empty, while a null `data` means that no notice is loaded.
      return { fetching: false, data: { content: termsAction.data.content } };
    case types.LOAD_WASTE_TERMS_AND_CONDITIONS_FAILURE:
      return { fetching: false, data: null };
    default:
      return state;
  }
}
