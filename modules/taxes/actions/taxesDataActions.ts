/*
 * Builds the thunks that load a resident's tax data and start a payment. Each one goes through
 * dataAction, which dispatches an optional start type, opens a fresh session and hands it to the
 * thunk's own request function. That function returns the closing action, or null to have the
 * plain failure type dispatched. Sessions are not kept between thunks, so each run asks for its
 * credentials again, while the store supplies the tenant, the PIN and, for a refresh, the
 * arguments of the last installments load.
 */
import type { Action } from 'redux';
import { i18n } from '../../../app/i18n/i18n';
import type { AppDispatch, AppThunk, GetState } from '../../../app/store/store';
import { types } from '../actionTypes';
import {
  errorMessageOnly,
  isSuccessReply,
  isValidReply,
  pairOf,
  paymentAddress,
  replyOf,
  yearsFrom,
} from '../models/replies';
import type { Installment, TaxesAuthDetails, TaxSummaryItem, UserContext } from '../models/TaxesModels';
import { TaxesApi } from '../TaxesApi';
import { TaxesAuthApi } from '../TaxesAuthApi';
import { openPaymentsDialog } from '../taxesNavigation';
import { firebaseUid, getTenant } from './context';

/** What a data request is sent with: the second pair and the device token of the same run. */
interface Session extends TaxesAuthDetails {
  taxesApiUrl: string;
  standardMobileApiToken: string;
}

/**
 * The sequence before every data request: a pair with the PIN, the device registration, a second
 * pair. The PIN is read from the state at each credential call. Null when a step was refused.
 */
async function openSession(getState: GetState): Promise<Session | null> {
  const { tenantId, taxesApiUrl } = getTenant(getState);
  const uid = firebaseUid();
  // A function rather than a value, so the second credential call sees a PIN that changed while
  // the first steps were awaited. With no PIN in the state an empty string is sent.
  const pin = () => getState().taxesAuth.pin ?? '';
  const first = pairOf(await TaxesAuthApi.getRegisteredUserAuthDetails(tenantId, pin(), uid));
  if (!first) return null;
  // The first pair serves only this registration; its authentication code is not used for the data
  // request.
  const device = await TaxesApi.registerDevice(taxesApiUrl, first.authenticationCode, uid);
  if (!device.ok) return null;
  const second = pairOf(await TaxesAuthApi.getRegisteredUserAuthDetails(tenantId, pin(), uid));
  if (!second) return null;
  // The spread takes the authentication code and token from the second pair. A registration that
  // succeeds without returning a device token does not stop the run: the token is then sent as an
  // empty string.
  return { ...second, taxesApiUrl, standardMobileApiToken: device.data?.StandardMobileApiToken ?? '' };
}

/** Runs the shared sequence; a refused step dispatches the failure type without payload. */
function dataAction(
  start: string | null,
  failure: string,
  request: (session: Session, dispatch: AppDispatch, getState: GetState) => Promise<Action | null>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A null start type means nothing is recorded before the outcome, as with the payment.
    if (start) dispatch({ type: start });
    const session = await openSession(getState);
    // A refused session and a request that returns null end the same way, in the bare failure
    // type. A request that wants to report an error returns its own failure action instead, and
    // that one is dispatched as it is.
    const outcome = session ? await request(session, dispatch, getState) : null;
    dispatch(outcome ?? { type: failure });
  };
}

/**
 * The order must match the leading parameters of the TaxesApi methods. "as const" makes this a
 * tuple, which TypeScript needs in order to spread it into fixed parameters.
 */
const args = (s: Session) =>
  [s.taxesApiUrl, s.authenticationCode, s.token, s.standardMobileApiToken] as const;

/** The taxpayer contexts, with the range of years the summaries may show. */
export const getUserContextList = () =>
  dataAction(
    types.LOAD_USER_CONTEXT_LIST,
    types.LOAD_USER_CONTEXT_LIST_FAILURE,
    async (session, dispatch) => {
      dispatch({ type: types.GET_USER_CONTEXT_STARTING_YEAR });
      const starting = await TaxesApi.getStartingYear(...args(session));
      const startingYear = replyOf(starting);
      if (startingYear && isSuccessReply(starting)) {
        // The range runs from the replied year to the current one: 2022 replied in 2026 gives
        // 2022, 2023, 2024, 2025 and 2026.
        const years = yearsFrom(startingYear.StartingYear, new Date().getFullYear());
        dispatch({ type: types.GET_USER_CONTEXT_STARTING_YEAR_SUCCESS, data: { ...startingYear, years } });
      } else {
        // A missing starting year is reported but does not end the run: the contexts are still
        // requested below, and their reply alone decides the closing action.
        dispatch({
          type: types.TAXES_API_ERROR,
          data: { message: i18n.t('contextList.errors.startingYear') },
        });
        dispatch({ type: types.GET_USER_CONTEXT_STARTING_YEAR_FAILURE });
      }
      const response = await TaxesApi.getContextList(...args(session));
      // Unlike the bare failure from dataAction, this one carries a message, which lets the list
      // show an error box instead of the empty text.
      return isSuccessReply(response)
        ? { type: types.LOAD_USER_CONTEXT_LIST_SUCCESS, data: response.data }
        : { type: types.LOAD_USER_CONTEXT_LIST_FAILURE, error: { message: errorMessageOnly(response) } };
    },
  );

export const getTaxSummary = (context: UserContext, year: number) =>
  dataAction(types.LOAD_TAX_SUMMARY, types.LOAD_TAX_SUMMARY_FAILURE, async (session) => {
    const response = await TaxesApi.getSumTaxes(...args(session), context, year);
    // Only the ok flag is checked here; the reply is passed on without a look at its content.
    return response.ok ? { type: types.LOAD_TAX_SUMMARY_SUCCESS, data: response.data } : null;
  });

async function loadInstallments(session: Session, context: UserContext, tax: TaxSummaryItem, year: number) {
  const response = await TaxesApi.getInstallments(...args(session), context, tax, year);
  // The arguments travel with the reply so that the slice describes what its data belongs to and
  // can be loaded again.
  return response.ok ? { type: types.LOAD_TAX_LIST_SUCCESS, data: response.data, context, tax, year } : null;
}

export const getInstallments = (context: UserContext, tax: TaxSummaryItem, year: number) =>
  dataAction(types.LOAD_TAX_LIST, types.LOAD_TAX_LIST_FAILURE, (session) =>
    loadInstallments(session, context, tax, year),
  );

/** Loads again what the last successful installments load asked for. */
export const refreshInstallments = () =>
  dataAction(types.LOAD_TAX_LIST, types.LOAD_TAX_LIST_FAILURE, (session, _dispatch, getState) => {
    // This runs after LOAD_TAX_LIST was reduced, so the reducer has to keep these three fields
    // when a load starts. The casts check nothing: an installments load must have succeeded before
    // a refresh.
    const { context, tax, year } = getState().taxesList;
    return loadInstallments(session, context as UserContext, tax as TaxSummaryItem, year as number);
  });

export const getTechnicalData = (context: UserContext, tax: TaxSummaryItem, year: number) =>
  dataAction(types.LOAD_TAX_TECHNICAL_DATA, types.LOAD_TAX_TECHNICAL_DATA_FAILURE, async (session) => {
    const response = await TaxesApi.getTechnicalData(...args(session), context, tax, year);
    return response.ok
      ? { type: types.LOAD_TAX_TECHNICAL_DATA_SUCCESS, data: response.data, context, tax, year }
      : null;
  });

/** Prepares the payment of the chosen installments and opens it in the payment web view. */
export const startPaymentProcess = (context: UserContext, installments: Installment[]) =>
  dataAction(null, types.START_PAYMENT_FAILURE, async (session) => {
    const response = await TaxesApi.preparePaymentLink(...args(session), context, installments);
    const reply = replyOf(response);
    // Leaving here keeps the web view closed: the dialog below is reached only with a valid reply.
    if (!reply || !isValidReply(response)) return null;
    // The dialog is not awaited, so the success type is dispatched without waiting for it to
    // finish opening.
    void openPaymentsDialog(paymentAddress(reply));
    return { type: types.START_PAYMENT_SUCCESS, data: reply };
  });

export const getNotifications = () =>
  dataAction(types.LOAD_TAX_NOTIFICATIONS, types.LOAD_TAX_NOTIFICATIONS_FAILURE, async (session) => {
    const response = await TaxesApi.getNotifications(...args(session));
    return response.ok ? { type: types.LOAD_TAX_NOTIFICATIONS_SUCCESS, data: response.data } : null;
  });
