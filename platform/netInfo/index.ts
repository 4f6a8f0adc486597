import { addListener, currentState, emit, overrides } from './state';
import type { NetInfoApi } from './types';

let watchingBrowser = false;

function watchBrowser(): void {
  if (watchingBrowser || typeof window === 'undefined') return;
  watchingBrowser = true;
  const onChange = () => {
    if (overrides.connected === undefined) emit();
  };
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
}

export const NetInfo = {
  addEventListener(listener) {
    watchBrowser();
    let active = true;
    const remove = addListener(listener);
    // The device reports its state to a new listener right after it subscribes.
    queueMicrotask(() => {
      if (active) listener(currentState());
    });
    return () => {
      active = false;
      remove();
    };
  },
  fetch: async () => currentState(),
} satisfies NetInfoApi;

export type * from './types';
