/*
 * Keeps the state for activating a device, signing in with a PIN and registering an account. An
 * action is offered to activationCase first and then to registrationCase; each answers undefined
 * for a type it does not handle, and an action neither knows leaves the same state object in
 * place. Some cases patch the slice, others rebuild it from a few fields and carry the two
 * sub-records over. Polling results matter later as well: the account flag they store decides the
 * step at the next INITIALIZE_SUCCESS.
 */
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { UserByArtefactReply, UserRegistrationProcess } from '../models/TaxesModels';
import type { TaxesAction } from './taxesDataReducers';

export interface DeviceRegistrationResult {
  fetching: boolean;
  error?: unknown;
  userRegistrationProcess: UserRegistrationProcess | null;
  userRegistrationUrl: string | null;
  initialized: boolean;
  authenticationToken: string | null;
}

export interface UserRegistrationResult {
  startRegistrationSuccess: boolean;
  processIsActivated: boolean;
  /**
   * Null when the last polled reply was absent or lacked the field; progress and success follow
   * the same rule.
   */
  isValid: boolean | null;
  progress: string | null;
  success: boolean | null;
  isZentaroUser: boolean;
}

export interface TaxesAuthState {
  fetching?: boolean;
  /**
   * The reducer sets 1, 2 or null; null means no step is chosen, as for an authenticated device or
   * while a registration is starting.
   */
  step?: number | null;
  pin?: string | null;
  pesel?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  updatedAt?: string | null;
  authenticated?: boolean | null;
  signedIn?: boolean;
  authenticationToken?: string | null;
  /**
   * Comes from the verified person's reply and is separate from the flag in
   * userRegistrationResult, which polling writes and INITIALIZE_SUCCESS reads.
   */
  isZentaroUser?: boolean | null;
  error?: { message: string | null } | null;
  deviceRegistrationResult: DeviceRegistrationResult;
  userRegistrationResult: UserRegistrationResult;
}

/**
 * Besides being the default state, it supplies the values to which deviceRegistrationResult is
 * reset.
 */
const initialAuth = initialState.taxesAuth as TaxesAuthState;

type Reply = { IsValid?: unknown; Progress?: unknown; Success?: unknown; IsZentaroUser?: unknown };

/**
 * Only undefined and null become null; false and '' pass through, so a reply with IsValid false
 * stays false.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** The two sub-records outlive every case, including those that replace the slice. */
const kept = (state: TaxesAuthState) => ({
  deviceRegistrationResult: state.deviceRegistrationResult,
  userRegistrationResult: state.userRegistrationResult,
});

/**
 * Rebuilds the slice, so the PIN, the person's data and the token are dropped. The error key is
 * added only when the action has one, and an explicit null is kept.
 */
function failed(state: TaxesAuthState, action: TaxesAction): TaxesAuthState {
  return {
    fetching: false,
    step: 1,
    authenticated: false,
    ...(action.error === undefined ? {} : { error: action.error as { message: string | null } }),
    ...kept(state),
  };
}

/**
 * Keeps the browser and polling flags of the current sub-record and overwrites the three reply
 * fields; both callers then set isZentaroUser themselves.
 */
function pollingResult(state: TaxesAuthState, reply: Reply | null | undefined): UserRegistrationResult {
  return {
    ...state.userRegistrationResult,
    isValid: orNull(reply?.IsValid as boolean | undefined),
    progress: orNull(reply?.Progress as string | undefined),
    success: orNull(reply?.Success as boolean | undefined),
  };
}

const withUserRegistration = (state: TaxesAuthState, fields: Partial<UserRegistrationResult>) => ({
  ...state,
  userRegistrationResult: { ...state.userRegistrationResult, ...fields },
});

function activationCase(state: TaxesAuthState, action: TaxesAction): TaxesAuthState | undefined {
  switch (action.type) {
    case types.INITIALIZE:
      return { ...state, fetching: true };
    case types.INITIALIZE_SUCCESS: {
      // The account flag wins over authentication: flag set gives 2, otherwise an authenticated
      // device gives null and any other gives 1.
      const step = state.userRegistrationResult.isZentaroUser ? 2 : action.authenticated ? null : 1;
      return {
        ...state,
        fetching: false,
        pin: action.pin as string | null,
        pesel: action.pesel as string | null,
        firstName: action.firstName as string | null,
        lastName: action.lastName as string | null,
        updatedAt: action.updatedAt as string | null,
        authenticated: action.authenticated as boolean | null,
        error: null,
        signedIn: false,
        step,
      };
    }
    case types.TAXES_SIGN_IN_SUCCESS:
      return { ...state, signedIn: true };
    case types.TAXES_SIGN_OUT_SUCCESS:
      return { step: 1, ...kept(state) };
    case types.START_REGISTRATION:
      return { ...state, step: null, fetching: true };
    case types.START_REGISTRATION_SUCCESS:
      // fetching stays true because the registration is still running; it ends with
      // FINISH_REGISTRATION_SUCCESS or a failure.
      return { ...state, fetching: true, authenticationToken: action.authenticationToken as string };
    case types.FINISH_REGISTRATION:
      return { ...state, fetching: true };
    case types.FINISH_REGISTRATION_SUCCESS: {
      // The action must carry data, since its fields are read without a null check.
      const data = action.data as UserByArtefactReply;
      return {
        ...state,
        fetching: false,
        pesel: data.Pesel,
        firstName: data.FirstName,
        lastName: data.LastName,
        isZentaroUser: data.IsZentaroUser,
        step: 2,
      };
    }
    case types.REGISTER_USER:
      // The token is the only top-level value carried over, so it stays available while the PIN is
      // being registered.
      return { authenticationToken: state.authenticationToken, fetching: true, ...kept(state) };
    case types.REGISTER_USER_SUCCESS:
      return {
        fetching: false,
        pin: action.pin as string,
        authenticated: true,
        signedIn: true,
        ...kept(state),
      };
    case types.START_REGISTRATION_FAILURE:
    case types.FINISH_REGISTRATION_FAILURE:
    case types.REGISTER_USER_FAILURE:
      return failed(state, action);
    case types.CLOSE_TAXES_ZENTARO_NO_ACCOUNT_INFO_SCREEN_MODAL:
      return { ...state, isZentaroUser: null };
    default:
      return undefined;
  }
}

function registrationCase(state: TaxesAuthState, action: TaxesAction): TaxesAuthState | undefined {
  const data = action.data as Record<string, unknown> | null | undefined;
  switch (action.type) {
    case types.ENTER_CONFIRM_SCREEN:
      return { ...state, error: null, deviceRegistrationResult: initialAuth.deviceRegistrationResult };
    case types.REGISTER_DEVICE_SUCCESS:
      return {
        ...state,
        deviceRegistrationResult: {
          fetching: false,
          userRegistrationProcess: orNull(
            data?.userRegistrationProcess as UserRegistrationProcess | undefined,
          ),
          userRegistrationUrl: orNull(data?.userRegistrationUrl as string | undefined),
          initialized: true,
          authenticationToken: null,
        },
      };
    case types.REGISTER_DEVICE_RESET:
      return { ...state, deviceRegistrationResult: initialAuth.deviceRegistrationResult };
    // The token is written both to the slice and to the device sub-record, whose
    // userRegistrationProcess is kept by the spread.
    case types.ZENTARO_START_REGISTER_ACCOUNT_SUCCESS:
      return {
        ...state,
        authenticationToken: data?.authenticationToken as string,
        deviceRegistrationResult: {
          ...state.deviceRegistrationResult,
          authenticationToken: data?.authenticationToken as string,
          userRegistrationUrl: data?.userRegistrationUrl as string,
        },
      };
    case types.FINISH_USER_REGISTRATION:
      return withUserRegistration(state, { processIsActivated: true });
    case types.EXIT_TAXES_ZENTARO_NO_ACCOUNT_SCREEN:
    case types.FINISH_USER_REGISTRATION_STOP:
      return withUserRegistration(state, { processIsActivated: false });
    case types.FINISH_USER_REGISTRATION_ATTEMPT:
      // An attempt clears the account flag whatever the reply holds; only
      // FINISH_USER_REGISTRATION_SUCCESS can set it.
      return { ...state, userRegistrationResult: { ...pollingResult(state, data), isZentaroUser: false } };
    case types.FINISH_USER_REGISTRATION_SUCCESS:
      // A missing reply or a reply without the key gives false, so an account has to be reported
      // explicitly before step 2 is chosen.
      return {
        ...state,
        userRegistrationResult: {
          ...pollingResult(state, data),
          isZentaroUser: data && 'IsZentaroUser' in data ? (data.IsZentaroUser as boolean) : false,
        },
      };
    case types.FINISH_USER_REGISTRATION_FAILURE:
      return withUserRegistration(state, { progress: null });
    case types.ENTER_START_REGISTRATION_BROWSER_SCREEN:
      return withUserRegistration(state, { startRegistrationSuccess: true });
    case types.EXIT_START_REGISTRATION_BROWSER_SCREEN:
      return withUserRegistration(state, { startRegistrationSuccess: false });
    default:
      return undefined;
  }
}

/** Activation, sign-in and the Zentaro account registration of the selected unit. */
export function taxesAuth(state: TaxesAuthState = initialAuth, action: TaxesAction): TaxesAuthState {
  // The ?? chain relies on a handled action returning an object and an unhandled one returning
  // undefined.
  return activationCase(state, action) ?? registrationCase(state, action) ?? state;
}
