import { emitLink, linkingState, resetLinking, type CanOpenAnswer } from './state';

export const linkingTesting = {
  /** The device's answer to `canOpenURL` (and whether `openURL` succeeds), for every address or per address. */
  setCanOpen(answer: CanOpenAnswer): void {
    linkingState.canOpen = answer;
  },
  /** The addresses handed to other applications, oldest first. */
  getOpened: (): string[] => [...linkingState.opened],
  /** The link that starts the application from now on. */
  setInitialURL(url: string | null): void {
    linkingState.initialURL = url;
  },
  /** A link opened from outside while the application runs; every listener hears it. */
  openFromOutside: emitLink,
  /** The browser's answers, nothing opened, no initial link, no listeners. */
  reset: resetLinking,
};
