/**
 * Names the settings actions and their payloads; the literal values let a switch on type narrow
 * SettingsAction to the matching payload, so a new action needs an entry here and a member in the
 * union.
 */
export const types = {
  LOAD_SETTINGS: 'LOAD_SETTINGS',
  SWITCH_ENVIRONMENT: 'SWITCH_ENVIRONMENT',
  DISABLE_NOTIFICATION_TYPE: 'DISABLE_NOTIFICATION_TYPE',
  ENABLE_NOTIFICATION_TYPE: 'ENABLE_NOTIFICATION_TYPE',
} as const;

export interface LoadSettingsAction {
  type: typeof types.LOAD_SETTINGS;
  excludedNotificationTypes: string[];
  appVersion: string;
  environment: string;
  userId: string;
  issuesFilters: unknown;
}

export type SettingsAction =
  | LoadSettingsAction
  | { type: typeof types.SWITCH_ENVIRONMENT; environment: string }
  | {
      type: typeof types.DISABLE_NOTIFICATION_TYPE | typeof types.ENABLE_NOTIFICATION_TYPE;
      notificationType: string;
    };
