import type { NetInfoChangeHandler, NetInfoState } from './types';

/** A connection the tests set; undefined means "as the browser says". */
export const overrides: { connected?: boolean } = {};

const listeners = new Set<NetInfoChangeHandler>();

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? true : navigator.onLine;
}

// A browser cannot tell the kind of link; "other" says connected without claiming wifi or cellular.
export function currentState(): NetInfoState {
  const connected = overrides.connected ?? browserOnline();
  return connected
    ? {
        type: 'other',
        isConnected: true,
        isInternetReachable: true,
        details: { isConnectionExpensive: false },
      }
    : { type: 'none', isConnected: false, isInternetReachable: false, details: null };
}

export function addListener(listener: NetInfoChangeHandler): () => void {
  const entry: NetInfoChangeHandler = (state) => listener(state);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

export function emit(): void {
  const state = currentState();
  [...listeners].forEach((listener) => listener({ ...state }));
}
