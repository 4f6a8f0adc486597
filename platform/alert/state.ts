import type { AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
  /** Takes the alert off the screen, then calls the button's handler (none: the dismissal's). */
  finish(button: AlertButton | null): void;
  /** Takes the alert off the screen; calls nothing. */
  close(): void;
}

/** Alerts on the screen, oldest first. */
export const shownAlerts: ShownAlert[] = [];

/** Every alert since the last reset, oldest first. */
export const alertHistory: ShownAlert[] = [];

export function forget(alert: ShownAlert): void {
  const index = shownAlerts.indexOf(alert);
  if (index >= 0) shownAlerts.splice(index, 1);
}
