/*
 * Keeps the settings part of the state: loading replaces it whole, while the other actions change
 * one field and copy the rest. It touches no storage; the thunks have written there before they
 * dispatch.
 */
import type { Action } from 'redux';
import { NotificationSettingsModel } from '../notifications/NotificationSettingsModel';
import { initialState } from '../store/initialState';
import { types, type SettingsAction } from './actionTypes';

export type SettingsState = typeof initialState.settings;

export function settingsReducer(
  state: SettingsState = initialState.settings,
  action: Action | SettingsAction,
): SettingsState {
  // The cast lets the switch narrow the payload; actions of other reducers reach the default
  // branch and get the same state object back.
  const settingsAction = action as SettingsAction;
  switch (settingsAction.type) {
    case types.LOAD_SETTINGS:
      // Built without the old state, so a field added to the settings must be listed here too. The
      // action's issuesFilters are left out.
      return {
        notifications: NotificationSettingsModel({
          excludedNotificationTypes: settingsAction.excludedNotificationTypes,
        }),
        appVersion: settingsAction.appVersion,
        environment: settingsAction.environment,
        userId: settingsAction.userId,
      };
    case types.SWITCH_ENVIRONMENT:
      return { ...state, environment: settingsAction.environment };
    case types.DISABLE_NOTIFICATION_TYPE:
      return {
        ...state,
        notifications: NotificationSettingsModel({
          excludedNotificationTypes: [
            ...state.notifications.excludedNotificationTypes,
            settingsAction.notificationType,
          ],
        }),
      };
    case types.ENABLE_NOTIFICATION_TYPE:
      return {
        ...state,
        notifications: NotificationSettingsModel({
          excludedNotificationTypes: state.notifications.excludedNotificationTypes.filter(
            (type) => type !== settingsAction.notificationType,
          ),
        }),
      };
    default:
      return state;
  }
}
