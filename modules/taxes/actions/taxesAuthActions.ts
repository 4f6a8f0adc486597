/*
 * Runs device activation and Zentaro account registration as thunks between the platform's
 * credential service, the e-office and the secure store. Activation goes from startRegistration
 * through finishRegistration to registerUser; the account path registers the device, starts a
 * process and polls it to its end. Each e-office call is preceded by a request for its own
 * credential pair. What links the steps is the authentication token in the state, and the two
 * paths keep theirs in different places.
 */
import { logError } from '../../../app/errors/logError';
import { i18n } from '../../../app/i18n/i18n';
import type { AppThunk } from '../../../app/store/store';
import { types } from '../actionTypes';
import {
  errorText,
  isFinishedCheck,
  isSuccessReply,
  isValidReply,
  maskPesel,
  pairOf,
  replyOf,
} from '../models/replies';
import type { CheckAuthenticationReply } from '../models/TaxesModels';
import { isActivated, readIdentity, removeIdentity, writeIdentity } from '../storedIdentity';
import { TaxesApi } from '../TaxesApi';
import { TaxesAuthApi } from '../TaxesAuthApi';
import { openDialog } from '../taxesNavigation';
import { firebaseUid, getTenant, wait } from './context';

/**
 * With the wait below, an unconfirmed verification gives up after 5 × 3000 ms, 15 seconds of
 * waiting plus the time of the requests.
 */
export const IDENTITY_CHECK_ATTEMPTS = 5;
export const IDENTITY_CHECK_WAIT_MS = 3000;
/**
 * Here the limit is 50 × 6000 ms, five minutes of waiting.
 */
export const ACCOUNT_CHECK_ATTEMPTS = 50;
export const ACCOUNT_CHECK_WAIT_MS = 6000;

const CREDENTIAL_FAILURE = 'Błąd uwierzytelniania';

export const initialize = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: types.INITIALIZE });
  const identity = await readIdentity(getTenant(getState).tenantId);
  // The flag stands after the spread, so it is decided by isActivated and not by a stored field.
  dispatch({ type: types.INITIALIZE_SUCCESS, ...identity, authenticated: isActivated(identity) });
};

/** The PIN was checked on the device; nothing is sent. */
export const signIn = (): AppThunk => (dispatch) => {
  dispatch({ type: types.TAXES_SIGN_IN_SUCCESS, signedIn: true });
};

export const signOut = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Removal comes first: if it rejects, no sign-out is dispatched and the state still matches what
  // is stored.
  await removeIdentity(getTenant(getState).tenantId);
  dispatch({ type: types.TAXES_SIGN_OUT_SUCCESS });
};

export const cancelRegistration = (): AppThunk => (dispatch) => {
  // Reuses the initialize action without an identity, which returns the state to step 1. Stored
  // entries are not touched.
  dispatch({ type: types.INITIALIZE_SUCCESS, pin: null });
};

/** Activation step 1: opens the identity verification of the unit's e-office. */
export const startRegistration = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: types.START_REGISTRATION });
  const { tenantId, taxesApiUrl } = getTenant(getState);
  // Needs a current Firebase user; without one this throws and the returned promise rejects.
  const uid = firebaseUid();
  const pair = pairOf(await TaxesAuthApi.getAuthRegistrationDetails(tenantId, uid));
  if (!pair) {
    dispatch({ type: types.START_REGISTRATION_FAILURE });
    return;
  }
  const response = await TaxesApi.startRegistration(taxesApiUrl, pair.authenticationCode, pair.token);
  const reply = replyOf(response);
  if (!reply || !isValidReply(response)) {
    dispatch({ type: types.START_REGISTRATION_FAILURE, error: { message: errorText(response) } });
    return;
  }
  // Not awaited, so the token is stored while the page is still opening. finishRegistration needs
  // that token for its checks.
  void openDialog(reply.AuthenticationUrl ?? '');
  dispatch({ type: types.START_REGISTRATION_SUCCESS, authenticationToken: reply.AuthenticationToken });
};

/**
 * credentialFailed separates a missing pair from a process that did not finish in time; the
 * account registration reacts differently to the two.
 */
type Poll = { ok: true; artefact: string } | { ok: false; credentialFailed: boolean; message: string | null };

/**
 * Checks the process until it has finished, waiting after every unsuccessful check (the last one
 * too). `goOn` is asked before each pass; `onAttempt` hears every check's reply.
 */
async function pollProcess(
  tenantId: string,
  taxesApiUrl: string,
  authenticationToken: string,
  attempts: number,
  waitMs: number,
  onAttempt: (reply: CheckAuthenticationReply | null) => void = () => {},
  goOn: () => boolean = () => true,
): Promise<Poll | 'stopped'> {
  let message: string | null = null;
  for (let attempt = 0; attempt < attempts; attempt++) {
    // Asked before any request of the pass, so a stop set during the wait costs no further check.
    if (!goOn()) return 'stopped';
    // A new pair for each check, rather than one reused over minutes of polling. A missing pair
    // ends the loop at once, without using up the remaining attempts.
    const pair = pairOf(await TaxesAuthApi.getAuthRegistrationDetails(tenantId, firebaseUid()));
    if (!pair) return { ok: false, credentialFailed: true, message: CREDENTIAL_FAILURE };
    const response = await TaxesApi.finishRegistration(
      taxesApiUrl,
      pair.authenticationCode,
      pair.token,
      authenticationToken,
    );
    // Stands before the finished test, so the successful check is reported as well.
    onAttempt(response.data ?? null);
    if (isFinishedCheck(response)) return { ok: true, artefact: replyOf(response)?.Artefact ?? '' };
    // Overwritten in each pass; the caller gets the text of the last check.
    message = errorText(response);
    await wait(waitMs);
  }
  return { ok: false, credentialFailed: false, message };
}

/**
 * Returns null when no pair was issued, which callers can tell from a refused lookup, as that
 * comes back as a response.
 */
async function userByArtefact(tenantId: string, taxesApiUrl: string, token: string, artefact: string) {
  const pair = pairOf(await TaxesAuthApi.getAuthRegistrationDetails(tenantId, firebaseUid()));
  if (!pair) return null;
  return TaxesApi.getUserByArtefact(taxesApiUrl, pair.authenticationCode, pair.token, token, artefact);
}

/** End of the identity verification: waits for the e-office to confirm it, then reads the person. */
export const finishRegistration = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: types.FINISH_REGISTRATION });
  const { tenantId, taxesApiUrl } = getTenant(getState);
  const fail = (message: string | null) =>
    dispatch({ type: types.FINISH_REGISTRATION_FAILURE, error: { message } });
  const token = getState().taxesAuth.authenticationToken ?? '';
  const poll = await pollProcess(
    tenantId,
    taxesApiUrl,
    token,
    IDENTITY_CHECK_ATTEMPTS,
    IDENTITY_CHECK_WAIT_MS,
  );
  // No goOn is passed above, so "stopped" does not occur here; the test narrows the type before
  // poll.message is read.
  if (poll === 'stopped' || !poll.ok) {
    fail(poll === 'stopped' ? null : poll.message);
    return;
  }
  // Read again because the state may have changed during the waits; the earlier token served the
  // checks.
  const latestToken = getState().taxesAuth.authenticationToken ?? '';
  const response = await userByArtefact(tenantId, taxesApiUrl, latestToken, poll.artefact);
  if (!response) {
    fail(CREDENTIAL_FAILURE);
  } else if (isSuccessReply(response)) {
    dispatch({ type: types.FINISH_REGISTRATION_SUCCESS, data: response.data });
  } else {
    fail(errorText(response));
  }
};

/** Activation step 2: binds the verified person to the device under the PIN, then keeps the identity. */
export const registerUser =
  (
    pesel: string,
    pin: string,
    updatedAt: string,
    firstName: string | null | undefined,
    lastName: string | null | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.REGISTER_USER });
    const { tenantId, taxesApiUrl } = getTenant(getState);
    const uid = firebaseUid();
    // An omitted message gives an action without an error property, while null gives { message:
    // null }. Credential and device failures use the first form, a refusal by setUser passes its
    // own text.
    const failure = (message?: string | null) =>
      dispatch({
        type: types.REGISTER_USER_FAILURE,
        ...(message === undefined ? {} : { error: { message } }),
      });
    const first = pairOf(await TaxesAuthApi.getAuthUserRegistrationDetails(tenantId, pesel, pin, uid));
    if (!first) return void failure();
    // Takes the code from the pair but the uid as token. The device must be registered before
    // setUser binds the person to it.
    const device = await TaxesApi.registerDevice(taxesApiUrl, first.authenticationCode, uid);
    if (!device.ok) return void failure();
    const second = pairOf(await TaxesAuthApi.getAuthUserRegistrationDetails(tenantId, pesel, pin, uid));
    if (!second) return void failure();
    const response = await TaxesApi.setUser(
      taxesApiUrl,
      second.authenticationCode,
      second.token,
      getState().taxesAuth.authenticationToken ?? '',
    );
    if (!isSuccessReply(response)) return void failure(errorText(response));
    try {
      // Reached only after the e-office has accepted the person. The full PESEL went into the
      // requests; the masked form is what gets stored.
      await writeIdentity(tenantId, { pin, pesel: maskPesel(pesel), updatedAt, firstName, lastName });
    } catch (error) {
      // Without the stored identity the device is not activated; the step stays as it is.
      logError(error);
      return;
    }
    dispatch({ type: types.REGISTER_USER_SUCCESS, pin });
  };

/** Device registration of the module's entry screen; tells how an account can be had. */
export const taxesZentaroConfirmScreenRegisterDevice: AppThunk<Promise<void>> = async (
  dispatch,
  getState,
) => {
  const message = i18n.t('taxesZentaroAccountConfirmScreen.errors.registerDevice');
  const raise = () => dispatch({ type: types.TAXES_API_ERROR, data: { message } });
  // Covers firebaseUid and the requests, so a thrown error ends in the same message as a refused
  // reply.
  try {
    const { tenantId, taxesApiUrl } = getTenant(getState);
    const uid = firebaseUid();
    const pair = pairOf(await TaxesAuthApi.getAuthRegistrationDetails(tenantId, uid));
    if (!pair) return void raise();
    const response = await TaxesApi.registerDevice(taxesApiUrl, pair.authenticationCode, uid);
    const reply = replyOf(response);
    if (!reply || !isValidReply(response)) return void raise();
    dispatch({
      type: types.REGISTER_DEVICE_SUCCESS,
      data: {
        userRegistrationProcess: reply.UserRegistrationProcess ?? null,
        userRegistrationUrl: reply.UserRegistrationUrl ?? null,
      },
    });
  } catch {
    raise();
  }
};

/** Starts a Zentaro account registration; yields its address, or nothing when it failed. */
export const taxesZentaroNoAccountScreenStartRegistration: AppThunk<Promise<string | undefined>> = async (
  dispatch,
  getState,
) => {
  const message = i18n.t('taxesZentaroNoAccountScreen.errors.registrationStart');
  dispatch({ type: types.ZENTARO_START_REGISTER_ACCOUNT });
  // Returns undefined so that "return raise()" both reports the error and yields no address.
  const raise = () => {
    dispatch({ type: types.TAXES_API_ERROR, data: { message } });
    return undefined;
  };
  try {
    const { tenantId, taxesApiUrl } = getTenant(getState);
    const pair = pairOf(await TaxesAuthApi.getAuthRegistrationDetails(tenantId, firebaseUid()));
    if (!pair) return raise();
    // The final argument adds the RegistrationProcess field, which asks for an account
    // registration instead of an identity verification.
    const response = await TaxesApi.startRegistration(taxesApiUrl, pair.authenticationCode, pair.token, true);
    const reply = replyOf(response);
    if (!reply || !isValidReply(response)) return raise();
    dispatch({
      type: types.ZENTARO_START_REGISTER_ACCOUNT_SUCCESS,
      data: { authenticationToken: reply.AuthenticationToken, userRegistrationUrl: reply.AuthenticationUrl },
    });
    // The address is handed to the caller, not opened here as in startRegistration.
    return reply.AuthenticationUrl;
  } catch {
    return raise();
  }
};

/**
 * Polls the Zentaro account registration until it has finished, failed, or been stopped (the stop
 * flag is read at the start of each pass), then keeps the registered person's PESEL and name.
 */
export const finishZentaroUserRegistration: AppThunk<Promise<void>> = async (dispatch, getState) => {
  dispatch({ type: types.FINISH_USER_REGISTRATION });
  const { tenantId, taxesApiUrl } = getTenant(getState);
  const raise = (message: string | null) => dispatch({ type: types.TAXES_API_ERROR, data: { message } });
  // This token belongs to the account registration and is kept apart from the one used by
  // activation, so the two processes do not mix.
  const token = getState().taxesAuth.deviceRegistrationResult.authenticationToken ?? '';
  // The last callback reads the live state on each pass, which is how a stop action dispatched
  // meanwhile reaches the loop.
  const poll = await pollProcess(
    tenantId,
    taxesApiUrl,
    token,
    ACCOUNT_CHECK_ATTEMPTS,
    ACCOUNT_CHECK_WAIT_MS,
    (reply) => dispatch({ type: types.FINISH_USER_REGISTRATION_ATTEMPT, data: reply }),
    () => getState().taxesAuth.userRegistrationResult.processIsActivated,
  );
  if (poll === 'stopped') {
    dispatch({ type: types.FINISH_USER_REGISTRATION_INTERRUPTED });
    return;
  }
  if (!poll.ok) {
    // A missing credential pair raises the error alone; an unfinished process is also marked as
    // failed.
    if (!poll.credentialFailed) dispatch({ type: types.FINISH_USER_REGISTRATION_FAILURE });
    raise(poll.message);
    return;
  }
  const response = await userByArtefact(tenantId, taxesApiUrl, token, poll.artefact);
  if (!response) return void raise(CREDENTIAL_FAILURE);
  const person = replyOf(response);
  if (!person || !isSuccessReply(response)) {
    dispatch({ type: types.FINISH_USER_REGISTRATION_FAILURE });
    raise(errorText(response));
    return;
  }
  try {
    // No PIN exists yet, so the entries are not enough for activation, but a later initialize can
    // resume at step 2.
    await writeIdentity(tenantId, {
      pesel: person.Pesel ?? null,
      firstName: person.FirstName ?? null,
      lastName: person.LastName ?? null,
    });
  } catch {
    // The registration has finished on the e-office's side; a refused write only loses the shortcut.
  }
  // Progress follows the spread and so replaces any value of that name in the reply.
  dispatch({ type: types.FINISH_USER_REGISTRATION_SUCCESS, data: { ...person, Progress: 'Success' } });
};

export const resetTaxesErrors: AppThunk = (dispatch) => {
  dispatch({ type: types.RESET_TAXES_ERRORS });
};

export const enterTaxesErrorModalScreen: AppThunk = (dispatch) => {
  dispatch({ type: types.ENTER_TAXES_ERROR_MODAL_SCREEN });
};

export const closeTaxesErrorModalScreen: AppThunk = (dispatch) => {
  dispatch({ type: types.CLOSE_TAXES_ERROR_MODAL_SCREEN });
};
