import { alertHistory, shownAlerts, type ShownAlert } from './state';

export interface AlertRecord {
  title: string;
  message?: string;
  /** The buttons' texts, in order. */
  buttons: (string | undefined)[];
}

const describe = (alert: ShownAlert): AlertRecord => ({
  title: alert.title,
  message: alert.message,
  buttons: alert.buttons.map((button) => button.text),
});

export const alertTesting = {
  /** Alerts still on the screen, oldest first. */
  shown: (): AlertRecord[] => shownAlerts.map(describe),
  /** Every alert shown since the last reset, oldest first. */
  history: (): AlertRecord[] => alertHistory.map(describe),
  /** Presses the button with this text on the newest alert, as the resident would. */
  press(text: string): void {
    const alert = shownAlerts[shownAlerts.length - 1];
    if (!alert) throw new Error('No alert is shown');
    const button = alert.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The alert has no button "${text}"`);
    alert.finish(button);
  },
  /** Takes every alert off the screen without calling anything and forgets them. */
  reset(): void {
    [...shownAlerts].forEach((alert) => alert.close());
    alertHistory.length = 0;
  },
};
