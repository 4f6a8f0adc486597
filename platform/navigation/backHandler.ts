import { goBack } from './store';
import type { BackHandlerApi } from './types';

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

export const BackHandler = {
  addEventListener(_eventName, handler) {
    // A wrapper per registration, so removing one of two identical registrations removes only one.
    const entry: BackPressHandler = () => handler();
    handlers.push(entry);
    return {
      remove: () => {
        const index = handlers.indexOf(entry);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
} satisfies BackHandlerApi;

/** A hardware back press: the newest handler first; the first returning true consumes it. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) return true;
  }
  return goBack();
}

export function clearBackHandlers(): void {
  handlers.length = 0;
}
