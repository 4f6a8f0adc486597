import { formatISO } from 'date-fns';
import type { AppThunk } from '../../app/store/store';
import { AsyncStorage } from '../../platform/storage';
import { types } from './actionTypes';

export const TERMS_APPROVED_AT = 'termsApprovedAt';
export const PARLO_TERMS_APPROVED_AT = 'parloTermsApprovedAt';

/** The device's local date and time with seconds and its UTC offset ("Z" for none). */
export function approvalMoment(date: Date = new Date()): string {
  return formatISO(date);
}

/** Fills the slice from the device; a failing read reaches the caller. */
export const loadTermsAndConditionsState = (): AppThunk<Promise<void>> => async (dispatch) => {
  const termsApprovedAt = await AsyncStorage.getItem(TERMS_APPROVED_AT);
  const parloTermsApprovedAt = await AsyncStorage.getItem(PARLO_TERMS_APPROVED_AT);
  dispatch({ type: types.LOAD_TERMS_AND_CONDITIONS_STATE, termsApprovedAt, parloTermsApprovedAt });
};

// The slice changes only once the moment is stored: a failed write dispatches nothing.
const approval =
  (
    key: string,
    type: typeof types.TERMS_AND_CONDITIONS_APPROVED | typeof types.PARLO_TERMS_AND_CONDITIONS_APPROVED,
  ) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const termsApprovedAt = approvalMoment();
    await AsyncStorage.setItem(key, termsApprovedAt);
    dispatch({ type, termsApprovedAt });
  };

export const approve = approval(TERMS_APPROVED_AT, types.TERMS_AND_CONDITIONS_APPROVED);

export const approveParloTerms = approval(PARLO_TERMS_APPROVED_AT, types.PARLO_TERMS_AND_CONDITIONS_APPROVED);
