import { FORM_ERROR } from 'final-form';
import { httpTransport } from '../../../platform/http';
import { consultationsApi } from '../../../app/api/ApiBase';
import { logError } from '../../../app/errors/logError';
import { i18n } from '../../../app/i18n/i18n';
import { failure, parseErrors, success, type Result } from '../../../app/results/results';
import { SecureStore } from '../../../app/secureStore/SecureStore';
import type { AppThunk } from '../../../app/store/store';
import { types } from '../actionTypes';
import { ConsultationsApi, handleNestedErrors } from '../ConsultationsApi';
import type { ConsultationAuthorization, StoredConsultationAuth } from '../models/ConsultationAuthorization';
import type { ParticipantCredentials, ParticipantRegistration } from '../models/ParticipantRegistration';
import { unitOf } from './getTenant';

export const CONSULTATIONS_AUTH_TOKENS = 'consultationsAuthTokens';

const generalError = () => ({ [FORM_ERROR]: i18n.t('common.generalError') });

function isStoredAuth(value: unknown): value is StoredConsultationAuth {
  const entry = value as Partial<StoredConsultationAuth> | null;
  return typeof entry?.unitId === 'string' && typeof entry.email === 'string';
}

async function storeAuthorizations(authorizations: Record<string, ConsultationAuthorization>): Promise<void> {
  const list: StoredConsultationAuth[] = Object.entries(authorizations).map(([unitId, { email }]) => ({
    unitId,
    email,
  }));
  try {
    await SecureStore.store(CONSULTATIONS_AUTH_TOKENS, list);
  } catch (error) {
    // The sign-in holds for this run; only the next start will not know it.
    logError(error);
  }
}

/** Signs the participant in to the consultations of the given unit, else of the selected one. */
export const signIn =
  ({ email, password }: ParticipantCredentials, unitId?: string): AppThunk<Promise<Result>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.CONSULTATION_SIGN_IN });
    const unit = unitOf(getState(), unitId);
    const signedUnitId = unitId ?? unit?.id;
    const tenant = unit?.consultationsTenantId;
    const response = tenant ? await ConsultationsApi.signIn(tenant, email, password) : undefined;
    if (!response?.ok || signedUnitId === undefined) {
      dispatch({ type: types.CONSULTATION_SIGN_IN_FAILURE, unitId: signedUnitId });
      if (!response) return failure(generalError());
      if (response.status === 401) {
        return failure({ [FORM_ERROR]: i18n.t('consultationsAuthentication.badLoginOrPassword') });
      }
      return failure(parseErrors({ status: response.status ?? undefined, data: response.data }));
    }
    dispatch({ type: types.CONSULTATION_SIGN_IN_SUCCESS, email, unitId: signedUnitId });
    await storeAuthorizations(getState().consultationsAuth.authorizations);
    return success();
  };

/** Registers a participant account; it neither signs in nor stores anything. */
export const registerAccount =
  (values: ParticipantRegistration, unitId?: string): AppThunk<Promise<Result>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.CONSULTATION_REGISTER_ACCOUNT });
    const tenant = unitOf(getState(), unitId)?.consultationsTenantId;
    if (!tenant) return failure(generalError());
    const response = await ConsultationsApi.registerAccount(tenant, values);
    if (!response.ok) {
      return failure(
        handleNestedErrors(parseErrors({ status: response.status ?? undefined, data: response.data })) ?? {},
      );
    }
    dispatch({ type: types.CONSULTATION_REGISTER_ACCOUNT_SUCCESS });
    return success();
  };

/** Recreates the sign-ins of the previous run; an unreadable entry restores none. */
export const initConsultationsAuth = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored: unknown = null;
  try {
    stored = await SecureStore.get(CONSULTATIONS_AUTH_TOKENS);
  } catch (error) {
    logError(error);
  }
  const authState = Array.isArray(stored) ? stored.filter(isStoredAuth) : [];
  dispatch({ type: types.RESTORE_CONSULTATIONS_AUTH_STATE, authState });
};

/**
 * Forgets the sign-ins of every unit. The service is told nothing; the consultations client's cookies
 * go too, so no live session stays on the device.
 */
export const clearConsultationsAuth = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: types.CLEAR_CONSULTATIONS_AUTH_STATE });
  const baseUrl = consultationsApi.getBaseURL();
  await Promise.all([
    SecureStore.remove(CONSULTATIONS_AUTH_TOKENS).catch(logError),
    // Without a base address (no environment yet) no request has been made, so no cookie exists.
    baseUrl ? httpTransport.clearCookies(baseUrl).catch(logError) : undefined,
  ]);
};
