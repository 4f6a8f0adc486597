/*
 * Runs the taxes reducers as pure functions: a state and an action go in, and the resulting slice
 * is compared with the expected one. Starting values come from the store's initial table, so the
 * tests follow changes made there. Most cases sit in tables; the later tables list just the
 * changed fields and merge them over the starting slice, which also checks that the other fields
 * stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import { taxesAuth, type TaxesAuthState } from './taxesAuthReducer';
import { taxesList, taxesNotifications, taxesUserContextList, taxTechnicalData } from './taxesDataReducers';
import { taxesErrorReducer } from './taxesErrorReducer';
import { taxesSummary, type TaxesSummaryState } from './taxesSummaryReducer';

const context = { Name: 'Jan Kowalski', Type: 'Person', EntityId: '1001' };
const tax = { TaxId: 1, IdAccountCard: 1, Name: 'Podatek', Amount: 1, Paid: 0, Balance: 1 };
/**
 * A complete installments slice, used below as a starting state, as an action's payload and as an
 * expected result.
 */
const loaded = { fetching: false, data: { Taxes: [] }, context, tax, year: 2026 };

describe('data slices', () => {
  // Each row holds a case name, the reducer, the state before, the action and the state after. A
  // failed load empties the lists to [], whereas technical data becomes null because it is a
  // single record. The installments rows also show that context, tax and year survive a start and
  // a success but are dropped on failure.
  it.each([
    [
      'context list start keeps data, drops the error',
      taxesUserContextList,
      { fetching: false, data: { a: 1 }, error: { message: 'x' } },
      { type: types.LOAD_USER_CONTEXT_LIST },
      { fetching: true, data: { a: 1 } },
    ],
    [
      'context list failure with an error',
      taxesUserContextList,
      { fetching: true, data: null },
      { type: types.LOAD_USER_CONTEXT_LIST_FAILURE, error: { message: null } },
      { fetching: false, data: [], error: { message: null } },
    ],
    [
      'context list failure without one',
      taxesUserContextList,
      { fetching: true, data: null },
      { type: types.LOAD_USER_CONTEXT_LIST_FAILURE },
      { fetching: false, data: [] },
    ],
    [
      'installments start copies',
      taxesList,
      loaded,
      { type: types.LOAD_TAX_LIST },
      { ...loaded, fetching: true },
    ],
    [
      'installments success keeps the arguments',
      taxesList,
      { fetching: true, data: null },
      { type: types.LOAD_TAX_LIST_SUCCESS, ...loaded },
      loaded,
    ],
    [
      'installments failure drops them',
      taxesList,
      loaded,
      { type: types.LOAD_TAX_LIST_FAILURE },
      { fetching: false, data: [] },
    ],
    [
      'technical data failure gives none',
      taxTechnicalData,
      loaded,
      { type: types.LOAD_TAX_TECHNICAL_DATA_FAILURE },
      { fetching: false, data: null },
    ],
    [
      'notifications start keeps data',
      taxesNotifications,
      { fetching: false, data: { b: 2 } },
      { type: types.LOAD_TAX_NOTIFICATIONS },
      { fetching: true, data: { b: 2 } },
    ],
    [
      'notifications failure',
      taxesNotifications,
      { fetching: true, data: { b: 2 } },
      { type: types.LOAD_TAX_NOTIFICATIONS_FAILURE },
      { fetching: false, data: [] },
    ],
  ] as const)('%s', (_case, reducer, state, action, expected) => {
    // The reducers have different state types, so the cast to a common signature lets one table
    // drive them all.
    expect((reducer as (s: unknown, a: unknown) => unknown)(state, action)).toEqual(expected);
  });

  // An undefined state triggers each reducer's default parameter, as happens when the store
  // starts.
  it('every reducer keeps its slice for a foreign action, starting from the initial table', () => {
    const foreign = { type: 'SOMETHING_ELSE' };
    // toBe compares references, so a reducer that returned an equal copy for a foreign action
    // would fail here. Keeping the reference matters because subscribers compare slices by
    // identity to decide whether to update.
    expect(taxesUserContextList(undefined, foreign)).toBe(initialState.taxesUserContextList);
    expect(taxesSummary(undefined, foreign)).toBe(initialState.taxesSummary);
    expect(taxesAuth(undefined, foreign)).toBe(initialState.taxesAuth);
    expect(taxesErrorReducer(undefined, foreign)).toBe(initialState.taxesError);
  });
});

describe('taxesSummary', () => {
  // One context already has a year picked, so the select-year case can show that adding '2' leaves
  // the entry for '1' alone.
  const base = { ...(initialState.taxesSummary as TaxesSummaryState), selectedYear: { '1': 2024 } };

  it.each([
    [
      'success sets the minimum year',
      { type: types.LOAD_TAX_SUMMARY_SUCCESS, data: { Year: 2026, StartingYear: 2022 } },
      { fetching: false, data: { Year: 2026, StartingYear: 2022 }, minYear: 2022 },
    ],
    ['failure leaves an empty list', { type: types.LOAD_TAX_SUMMARY_FAILURE }, { fetching: false, data: [] }],
    [
      'starting year',
      {
        type: types.GET_USER_CONTEXT_STARTING_YEAR_SUCCESS,
        data: { StartingYear: 2025, years: [2025, 2026] },
      },
      { startingYear: 2025, years: [2025, 2026] },
    ],
    [
      'a year picked for one context leaves the others',
      { type: types.TAX_SUMMARY_DETAILS_SELECT_YEAR, data: { id: '2', selectedYear: 2025 } },
      { selectedYear: { '1': 2024, '2': 2025 } },
    ],
  ])('%s', (_case, action, fields) => {
    // Fields that a row does not list must equal those of base; a starting-year reply, for
    // example, may change startingYear and years but not data or selectedYear.
    expect(taxesSummary(base, action)).toEqual({ ...base, ...fields });
  });
});

describe('taxesErrorReducer', () => {
  // The starting state has the modal open and an old message. The expected result names no modal
  // flag, so raising an error must replace the slice rather than merge into it.
  it('raises an error without the modal flag, and resets to the initial values', () => {
    const open = { hasError: true, errorModalIsOpen: true, message: 'stary' };
    expect(taxesErrorReducer(open, { type: types.TAXES_API_ERROR, data: { message: 'nowy' } })).toEqual({
      hasError: true,
      message: 'nowy',
    });
    expect(taxesErrorReducer(open, { type: types.RESET_TAXES_ERRORS })).toEqual(initialState.taxesError);
    expect(
      taxesErrorReducer(initialState.taxesError, { type: types.ENTER_TAXES_ERROR_MODAL_SCREEN })
        .errorModalIsOpen,
    ).toBe(true);
    // The state before has the flag set to true, so the false can only come from the close action.
    expect(taxesErrorReducer(open, { type: types.CLOSE_TAXES_ERROR_MODAL_SCREEN }).errorModalIsOpen).toBe(
      false,
    );
  });
});

describe('taxesAuth', () => {
  const start = initialState.taxesAuth as TaxesAuthState;
  // The two sub-records are expected unchanged in the cases that rebuild the slice from a few
  // fields.
  const subRecords = {
    deviceRegistrationResult: start.deviceRegistrationResult,
    userRegistrationResult: start.userRegistrationResult,
  };
  // Sets the flag only inside the sub-record, not the field of the same name at the top level,
  // because INITIALIZE_SUCCESS reads the sub-record to choose the step.
  const zentaro = {
    ...start,
    userRegistrationResult: { ...start.userRegistrationResult, isZentaroUser: true },
  };
  // Fills the personal fields, the token and an error, so that a case which should drop them has
  // something to drop.
  const signedIn = {
    ...start,
    fetching: false,
    step: null,
    pin: '123456',
    pesel: '8*********1',
    authenticated: true,
    signedIn: true,
    authenticationToken: 't',
    error: { message: 'x' },
  };
  // Spread into both the action and the expected slice, which checks that the five values are
  // copied unaltered.
  const identity = {
    pin: '123456',
    pesel: '8*********1',
    updatedAt: '01.01.2027',
    firstName: 'Jan',
    lastName: 'Kowalski',
  };

  // These rows give the whole expected slice, since several actions rebuild it. Starting from
  // signedIn, sign-out leaves step 1 and the sub-records, while REGISTER_USER also keeps the token
  // 't' and sets fetching. The row for the finished account registration checks the step alone,
  // through objectContaining.
  it.each([
    [
      'an activated device shows the PIN sign-in',
      start,
      { type: types.INITIALIZE_SUCCESS, ...identity, authenticated: true },
      {
        ...start,
        ...identity,
        fetching: false,
        authenticated: true,
        error: null,
        signedIn: false,
        step: null,
      },
    ],
    [
      'a device without identity goes to step 1',
      start,
      { type: types.INITIALIZE_SUCCESS, pin: null },
      {
        ...start,
        fetching: false,
        pin: null,
        pesel: undefined,
        firstName: undefined,
        lastName: undefined,
        updatedAt: undefined,
        authenticated: undefined,
        error: null,
        signedIn: false,
        step: 1,
      },
    ],
    [
      'a finished account registration goes to step 2',
      zentaro,
      { type: types.INITIALIZE_SUCCESS, pin: null },
      expect.objectContaining({ step: 2 }),
    ],
    [
      'sign-out keeps only the step and the sub-records',
      signedIn,
      { type: types.TAXES_SIGN_OUT_SUCCESS },
      { step: 1, ...subRecords },
    ],
    [
      'the PIN definition keeps the process token',
      signedIn,
      { type: types.REGISTER_USER },
      { authenticationToken: 't', fetching: true, ...subRecords },
    ],
    [
      'the PIN definition activates and signs in',
      start,
      { type: types.REGISTER_USER_SUCCESS, pin: '654321' },
      { fetching: false, pin: '654321', authenticated: true, signedIn: true, ...subRecords },
    ],
    [
      'a failed step returns to step 1 with the error',
      signedIn,
      { type: types.FINISH_REGISTRATION_FAILURE, error: { message: 'Błąd' } },
      { fetching: false, step: 1, authenticated: false, error: { message: 'Błąd' }, ...subRecords },
    ],
    [
      'a failed step without an error holds none',
      signedIn,
      { type: types.REGISTER_USER_FAILURE },
      { fetching: false, step: 1, authenticated: false, ...subRecords },
    ],
    [
      'the verified person brings step 2',
      start,
      {
        type: types.FINISH_REGISTRATION_SUCCESS,
        data: { Pesel: '80010112531', FirstName: 'Jan', LastName: 'Kowalski', IsZentaroUser: false },
      },
      {
        ...start,
        fetching: false,
        pesel: '80010112531',
        firstName: 'Jan',
        lastName: 'Kowalski',
        isZentaroUser: false,
        step: 2,
      },
    ],
  ])('%s', (_case, state, action, expected) => {
    // toEqual treats a key holding undefined like a missing one. An expected slice without pin
    // therefore means that no PIN value is left, and the undefined fields in the row without
    // identity mean that the old values were overwritten.
    expect(taxesAuth(state, action)).toEqual(expected);
  });

  // These rows list only what changes against the initial slice. A sub-record given here replaces
  // the whole one in the expected value, which is why the rows spread the initial sub-record
  // before overriding single fields. The polling rows show that missing reply fields become null,
  // while a missing account flag becomes false.
  it.each([
    [
      'device registered',
      { type: types.REGISTER_DEVICE_SUCCESS, data: { userRegistrationProcess: 'ManuallyViaePUAP' } },
      {
        deviceRegistrationResult: {
          fetching: false,
          userRegistrationProcess: 'ManuallyViaePUAP',
          userRegistrationUrl: null,
          initialized: true,
          authenticationToken: null,
        },
      },
    ],
    [
      'account registration started',
      {
        type: types.ZENTARO_START_REGISTER_ACCOUNT_SUCCESS,
        data: { authenticationToken: 'a', userRegistrationUrl: 'u' },
      },
      {
        authenticationToken: 'a',
        deviceRegistrationResult: {
          ...start.deviceRegistrationResult,
          authenticationToken: 'a',
          userRegistrationUrl: 'u',
        },
      },
    ],
    [
      'polling on',
      { type: types.FINISH_USER_REGISTRATION },
      { userRegistrationResult: { ...start.userRegistrationResult, processIsActivated: true } },
    ],
    [
      'an attempt without a reply',
      { type: types.FINISH_USER_REGISTRATION_ATTEMPT, data: null },
      {
        userRegistrationResult: {
          ...start.userRegistrationResult,
          isValid: null,
          progress: null,
          success: null,
          isZentaroUser: false,
        },
      },
    ],
    [
      'success without the flag',
      { type: types.FINISH_USER_REGISTRATION_SUCCESS, data: { Success: true, Progress: 'Success' } },
      {
        userRegistrationResult: {
          ...start.userRegistrationResult,
          isValid: null,
          progress: 'Success',
          success: true,
          isZentaroUser: false,
        },
      },
    ],
    [
      'success with an account',
      {
        type: types.FINISH_USER_REGISTRATION_SUCCESS,
        data: { Success: true, Progress: 'Success', IsZentaroUser: true },
      },
      {
        userRegistrationResult: {
          ...start.userRegistrationResult,
          isValid: null,
          progress: 'Success',
          success: true,
          isZentaroUser: true,
        },
      },
    ],
    [
      'browser open',
      { type: types.ENTER_START_REGISTRATION_BROWSER_SCREEN },
      { userRegistrationResult: { ...start.userRegistrationResult, startRegistrationSuccess: true } },
    ],
  ])('%s', (_case, action, fields) => {
    expect(taxesAuth(start, action)).toEqual({ ...start, ...fields });
  });

  // A retry must not wipe the message of the last failure by itself, so the error is followed
  // through a full second attempt.
  it('keeps a previous error through the next attempt until it is initialised again', () => {
    const failed = taxesAuth(start, { type: types.START_REGISTRATION_FAILURE, error: { message: 'x' } });
    // reduce feeds each resulting state into the next action, starting from the failed slice. The
    // actions carry no payload because only the error is examined afterwards.
    const again = [
      types.START_REGISTRATION,
      types.START_REGISTRATION_SUCCESS,
      types.FINISH_REGISTRATION,
    ].reduce((state, type) => taxesAuth(state, { type }), failed);
    expect(again.error).toEqual({ message: 'x' });
    // toBeNull demands a real null, so an undefined error would fail here. This action is handled
    // by the second case function, after the first one has declined it.
    expect(taxesAuth(again, { type: types.ENTER_CONFIRM_SCREEN }).error).toBeNull();
  });
});
