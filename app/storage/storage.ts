import { AsyncStorage } from '../../platform/storage';

// Array operations on one key run one after another: two quick updates each read the list the other
// wrote, so neither change is lost.
const queues = new Map<string, Promise<void>>();

function serialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return result;
}

async function readArray(key: string): Promise<unknown[]> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error(`The item under key ${key} is not an array`);
  return value;
}

const writeArray = (key: string, list: readonly unknown[]) => AsyncStorage.setItem(key, JSON.stringify(list));

/** The list stored under the key; empty when nothing is stored. */
export function getArray(key: string): Promise<unknown[]> {
  return serialised(key, () => readArray(key));
}

export function storeArray(key: string, list: readonly unknown[]): Promise<void> {
  return serialised(key, () => writeArray(key, list));
}

/** Stores the stored list joined with the elements, each value once, where it first appears. */
export function mergeArray(key: string, elements: readonly unknown[]): Promise<void> {
  return serialised(key, async () => writeArray(key, [...new Set([...(await readArray(key)), ...elements])]));
}

/** Stores the list without every entry equal to the element; writes it back even when none was. */
export function removeArrayElement(key: string, element: unknown): Promise<void> {
  return serialised(key, async () =>
    writeArray(
      key,
      (await readArray(key)).filter((entry) => entry !== element),
    ),
  );
}
