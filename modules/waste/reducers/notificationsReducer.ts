import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type WasteAction } from '../actionTypes';
import type { WasteNotificationsSettings } from '../models/WasteNotificationsSettings';

export interface WasteNotificationsState {
  fetching: boolean;
  /** An empty record before and during a load, and after a failed one. */
  data: WasteNotificationsSettings | Record<string, never>;
}

const initial = initialState.wasteNotifications as WasteNotificationsState;

export function notificationsReducer(
  state: WasteNotificationsState = initial,
  action: Action | WasteAction,
): WasteNotificationsState {
  const wasteAction = action as WasteAction;
  switch (wasteAction.type) {
    case types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING:
      return { fetching: true, data: initial.data };
    case types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS:
    case types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS:
      return { fetching: false, data: wasteAction.settings ?? initial.data };
    default:
      // An update in progress or failed keeps the rows as they are.
      return state;
  }
}
