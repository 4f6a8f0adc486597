/** The resident's collection reminders; one record serves every waste address. */
export interface WasteNotificationsSettings {
  enabled: boolean;
  /** Local time of day, "HH:mm". */
  timeOfDay: string;
  /** Whole days before a collection, 1 to 29. */
  daysBefore: number;
}

/** What the service assumes while the resident's document holds no reminders. */
export const DEFAULT_WASTE_NOTIFICATIONS_SETTINGS: Readonly<WasteNotificationsSettings> = Object.freeze({
  enabled: true,
  timeOfDay: '17:00',
  daysBefore: 1,
});

export const MIN_DAYS_BEFORE = 1;
export const MAX_DAYS_BEFORE = 29;

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The record when a stored value has its shape, else null. */
export function parseWasteNotificationsSettings(value: unknown): WasteNotificationsSettings | null {
  if (typeof value !== 'object' || value === null) return null;
  const { enabled, timeOfDay, daysBefore } = value as Partial<
    Record<keyof WasteNotificationsSettings, unknown>
  >;
  if (typeof enabled !== 'boolean') return null;
  if (typeof timeOfDay !== 'string' || !TIME_OF_DAY.test(timeOfDay)) return null;
  if (
    typeof daysBefore !== 'number' ||
    !Number.isInteger(daysBefore) ||
    daysBefore < MIN_DAYS_BEFORE ||
    daysBefore > MAX_DAYS_BEFORE
  ) {
    return null;
  }
  return { enabled, timeOfDay, daysBefore };
}
