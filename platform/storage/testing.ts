import { openArea } from './areas';
import { faults } from './faults';
import { APP_AREA_PREFIX } from './index';

const area = () => openArea(APP_AREA_PREFIX);

export const storageTesting = {
  /** The next read (getItem, getAllKeys) rejects with this error. */
  failNextRead(error: Error = new Error('Storage read failed')): void {
    faults.read = error;
  },
  /** The next write (setItem, removeItem, clear) rejects with this error and changes nothing. */
  failNextWrite(error: Error = new Error('Storage write failed')): void {
    faults.write = error;
  },
  /** Stores raw texts, as if an earlier run of the application had left them. */
  seed(record: Readonly<Record<string, string>>): void {
    Object.entries(record).forEach(([key, value]) => area().set(key, value));
  },
  /** Every stored text of the application, by key. */
  dump(): Record<string, string> {
    return Object.fromEntries(
      area()
        .keys()
        .map((key) => [key, area().get(key) ?? '']),
    );
  },
  /** Empty storage, no failure armed. */
  reset(): void {
    area().clear();
    faults.read = null;
    faults.write = null;
  },
};
