import type { LinkEvent } from './types';

export type CanOpenAnswer = boolean | ((url: string) => boolean);

/** What the tests set and what the device did; undefined answers mean "as the browser says". */
export const linkingState: {
  canOpen?: CanOpenAnswer;
  initialURL: string | null;
  opened: string[];
} = { initialURL: null, opened: [] };

const listeners = new Set<(event: LinkEvent) => void>();

export function addLinkListener(handler: (event: LinkEvent) => void): () => void {
  // A wrapper per registration, so two registrations of one handler are removed one by one.
  const entry = (event: LinkEvent) => handler(event);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

export function emitLink(url: string): void {
  [...listeners].forEach((listener) => listener({ url }));
}

export function resetLinking(): void {
  delete linkingState.canOpen;
  linkingState.initialURL = null;
  linkingState.opened = [];
  listeners.clear();
}
