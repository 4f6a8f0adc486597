/** Failures that the test controls arm; each is used up by the next read or write. */
export const faults: { read: Error | null; write: Error | null } = { read: null, write: null };

export function takeFault(kind: keyof typeof faults): Error | null {
  const error = faults[kind];
  faults[kind] = null;
  return error;
}
