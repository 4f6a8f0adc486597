import { openArea } from './areas';
import { takeFault } from './faults';
import type { AsyncStorageStatic } from './types';

export const APP_AREA_PREFIX = 'tessary:';

const area = () => openArea(APP_AREA_PREFIX);

// Every call answers asynchronously, as the phone's storage does, so overlapping callers interleave.
function read<T>(operation: () => T): Promise<T> {
  return Promise.resolve().then(() => {
    const fault = takeFault('read');
    if (fault) throw fault;
    return operation();
  });
}

function write(operation: () => void): Promise<void> {
  return Promise.resolve().then(() => {
    const fault = takeFault('write');
    if (fault) throw fault;
    operation();
  });
}

export const AsyncStorage: AsyncStorageStatic = {
  getItem: (key) => read(() => area().get(key)),
  setItem: (key, value) => write(() => area().set(key, value)),
  removeItem: (key) => write(() => area().remove(key)),
  getAllKeys: () => read(() => area().keys()),
  clear: () => write(() => area().clear()),
};

export type * from './types';
