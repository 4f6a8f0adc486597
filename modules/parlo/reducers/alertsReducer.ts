/*
 * Keeps at most one alert with its loading flag, and every action handled here replaces the whole
 * state.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { Alert } from '../actions/alertActions';

export interface AlertState {
  fetching: boolean;
  data: Alert | null;
}

export function alertsReducer(
  state: AlertState = initialState.alert as AlertState,
  action: Action & { data?: Alert | null },
): AlertState {
  switch (action.type) {
    // The old alert goes as soon as a load starts, so a failed load has nothing to fall back on.
    case types.LOAD_ALERT:
      return { fetching: true, data: null };
    case types.LOAD_ALERT_SUCCESS:
      return { fetching: false, data: action.data ?? null };
    case types.LOAD_ALERT_FAILURE:
    case types.DISMISS_ALERT:
      return { fetching: false, data: null };
    default:
      return state;
  }
}
