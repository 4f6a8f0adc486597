import { shownToasts, toastHistory, type ShownToast } from './state';

export interface ToastRecord {
  message: string;
  duration: 'short' | 'long';
}

const describe = ({ message, duration }: ShownToast): ToastRecord => ({ message, duration });

export const toastTesting = {
  /** Toasts still on the screen, oldest first. */
  shown: (): ToastRecord[] => shownToasts.map(describe),
  /** Every toast shown since the last reset, oldest first. */
  history: (): ToastRecord[] => toastHistory.map(describe),
  /** Takes every toast off the screen and forgets them. */
  reset(): void {
    [...shownToasts].forEach((toast) => toast.hide());
    toastHistory.length = 0;
  },
};
