/*
 * Four reducers hold the replies of the taxes loads: the context list, the installments, the
 * technical data and the notifications. Each follows the same cycle: the load action sets fetching
 * and leaves the old data readable, success replaces the data, and failure empties it. The
 * installments and the technical data also remember what the last successful load was asked for.
 * An action that a reducer does not know returns the same state object, so selectors on that slice
 * see no change.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type {
  InstallmentsReply,
  NotificationsReply,
  TaxSummaryItem,
  TaxTechnicalData,
  UserContext,
  UserContextListReply,
} from '../models/TaxesModels';

/** Every taxes action carries its fields at the top level; each reducer reads those it knows. */
export type TaxesAction = Action<string> & Record<string, unknown>;

export interface ContextListState {
  fetching: boolean;
  data: UserContextListReply | never[] | null;
  error?: { message: string | null };
}

export function taxesUserContextList(
  state: ContextListState = initialState.taxesUserContextList as ContextListState,
  action: TaxesAction,
): ContextListState {
  switch (action.type) {
    case types.LOAD_USER_CONTEXT_LIST:
      // The new object leaves out error, so the message of an earlier failure goes as soon as a
      // reload starts, while the old list stays.
      return { fetching: true, data: state.data };
    case types.LOAD_USER_CONTEXT_LIST_SUCCESS:
      return { fetching: false, data: action.data as UserContextListReply };
    case types.LOAD_USER_CONTEXT_LIST_FAILURE:
      // The error key exists only if the action carried one. The test is against undefined alone,
      // so an error of null would still be stored.
      return action.error === undefined
        ? { fetching: false, data: [] }
        : { fetching: false, data: [], error: action.error as { message: string | null } };
    default:
      return state;
  }
}

/** What a successful load was asked for, so a reload can ask again. */
interface LoadArguments {
  context?: UserContext;
  tax?: TaxSummaryItem;
  year?: number;
}

export interface TaxListState extends LoadArguments {
  fetching: boolean;
  data: InstallmentsReply | never[] | null;
}

/**
 * The casts check nothing: a field absent from the action becomes undefined in the state.
 */
const loadArguments = (action: TaxesAction): LoadArguments => ({
  context: action.context as UserContext,
  tax: action.tax as TaxSummaryItem,
  year: action.year as number,
});

export function taxesList(
  state: TaxListState = initialState.taxesList as TaxListState,
  action: TaxesAction,
): TaxListState {
  switch (action.type) {
    case types.LOAD_TAX_LIST:
      // The spread keeps context, tax and year along with the data, so the arguments of the last
      // success survive while a reload runs.
      return { ...state, fetching: true };
    case types.LOAD_TAX_LIST_SUCCESS:
      return { fetching: false, data: action.data as InstallmentsReply, ...loadArguments(action) };
    case types.LOAD_TAX_LIST_FAILURE:
      // Built without the old state, so context, tax and year are dropped together with the data
      // until the next success.
      return { fetching: false, data: [] };
    default:
      return state;
  }
}

export interface TechnicalDataState extends LoadArguments {
  fetching: boolean;
  data: TaxTechnicalData | null;
}

export function taxTechnicalData(
  state: TechnicalDataState = initialState.taxTechnicalData as TechnicalDataState,
  action: TaxesAction,
): TechnicalDataState {
  switch (action.type) {
    case types.LOAD_TAX_TECHNICAL_DATA:
      return { ...state, fetching: true };
    case types.LOAD_TAX_TECHNICAL_DATA_SUCCESS:
      return { fetching: false, data: action.data as TaxTechnicalData, ...loadArguments(action) };
    case types.LOAD_TAX_TECHNICAL_DATA_FAILURE:
      // Null and not an empty array, because the details screen tests for falsy data: an empty
      // array is truthy and would be drawn as if it were a record.
      return { fetching: false, data: null };
    default:
      return state;
  }
}

export interface NotificationsState {
  fetching: boolean;
  data: NotificationsReply | never[] | null;
}

export function taxesNotifications(
  state: NotificationsState = initialState.taxesNotifications as NotificationsState,
  action: TaxesAction,
): NotificationsState {
  switch (action.type) {
    case types.LOAD_TAX_NOTIFICATIONS:
      // Only fetching changes here; a list already loaded can stay on view during the reload.
      return { fetching: true, data: state.data };
    case types.LOAD_TAX_NOTIFICATIONS_SUCCESS:
      return { fetching: false, data: action.data as NotificationsReply };
    case types.LOAD_TAX_NOTIFICATIONS_FAILURE:
      return { fetching: false, data: [] };
    default:
      return state;
  }
}
