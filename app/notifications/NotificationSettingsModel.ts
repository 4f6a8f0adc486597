export interface NotificationSettingsModel {
  excludedNotificationTypes: string[];
}

/** Builds the settings from a stored or received record; an absent list is empty. */
export function NotificationSettingsModel(record?: {
  excludedNotificationTypes?: readonly string[] | null;
}): NotificationSettingsModel {
  return { excludedNotificationTypes: [...(record?.excludedNotificationTypes ?? [])] };
}
