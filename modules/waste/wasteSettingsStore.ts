import { logError } from '../../app/errors/logError';
import { getPlatformInfo, getUserId } from '../../app/storage/userSettings';
import { firestore, type DocumentData, type DocumentReference } from '../../platform/documents';
import { AsyncStorage } from '../../platform/storage';
import type { WasteAddress } from './models/WasteAddress';
import {
  DEFAULT_WASTE_NOTIFICATIONS_SETTINGS,
  parseWasteNotificationsSettings,
  type WasteNotificationsSettings,
} from './models/WasteNotificationsSettings';

export type { WasteAddress } from './models/WasteAddress';
export { getUserId };

/** Device cache of the whole waste document, as read back after this device's last write. */
export const WASTE_SETTINGS = 'wasteSettings';
const WASTE_ADDRESSES = 'waste-addresses';

/** The resident's waste document: his addresses of every waste tenant and his reminders. */
export interface WasteSettingsDocument {
  addresses?: Record<string, WasteAddress>;
  /** Every waste tenant an address was ever added or updated under. */
  tenants?: string[];
  platformInfo?: ReturnType<typeof getPlatformInfo>;
  pushNotifications?: WasteNotificationsSettings | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): boolean =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

// Only the fields every reader keys on are checked; the rest is what the address form wrote.
function isWasteAddress(value: unknown): value is WasteAddress {
  return (
    isRecord(value) &&
    typeof value.tenantId === 'string' &&
    hasId(value.city) &&
    (value.street === null || value.street === undefined || hasId(value.street)) &&
    typeof value.number === 'string'
  );
}

/** The current user's waste document; throws without a current user. */
const wasteDocument = () => firestore().collection(WASTE_ADDRESSES).doc(getUserId());

const defaultSettings = (): WasteNotificationsSettings => ({ ...DEFAULT_WASTE_NOTIFICATIONS_SETTINGS });

/** Reads the document back and keeps it on the device as the copy the next sign-in carries over. */
async function cacheDocument(document: DocumentReference): Promise<DocumentData> {
  const written = (await document.get()).data() ?? {};
  await AsyncStorage.setItem(WASTE_SETTINGS, JSON.stringify(written));
  return written;
}

/** Runs one write; any failure of any step is logged and gives false (steps already done stay done). */
async function write(steps: (document: DocumentReference) => Promise<void>): Promise<boolean> {
  try {
    const document = wasteDocument();
    await steps(document);
    await cacheDocument(document);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}

const addressPath = (id: string) => `addresses.${id}`;

/** Adds the address to the map, notes its tenant and, on a document without reminders, the defaults. */
export function addAddress(address: WasteAddress): Promise<boolean> {
  return write(async (document) => {
    const stored = (await document.get()).data();
    const addresses = isRecord(stored?.addresses) ? stored.addresses : {};
    await document.set(
      {
        addresses: { ...addresses, [address.id]: address },
        platformInfo: getPlatformInfo(),
        tenants: firestore.FieldValue.arrayUnion(address.tenantId),
      },
      { merge: true },
    );
    const written = (await document.get()).data();
    if (written?.pushNotifications === undefined || written.pushNotifications === null) {
      await document.update({ pushNotifications: defaultSettings() });
    }
  });
}

/** Replaces the address's entry whole; fails on a user without a document. */
export function updateAddress(address: WasteAddress): Promise<boolean> {
  return write((document) =>
    document.update({
      [addressPath(address.id)]: address,
      tenants: firestore.FieldValue.arrayUnion(address.tenantId),
    }),
  );
}

export function updateActiveState(id: string, isActive: boolean): Promise<boolean> {
  return write((document) => document.update({ [`${addressPath(id)}.isActive`]: isActive }));
}

/** Removes the address's entry; `tenants` keeps its tenant. */
export function deleteAddress(address: Pick<WasteAddress, 'id'>): Promise<boolean> {
  return write(async (document) => {
    // The documents layer has no field-deletion marker: the map is written back without the entry.
    // Without a document the update fails, as a field deletion would.
    const stored = (await document.get()).data()?.addresses;
    const { [address.id]: _removed, ...addresses } = isRecord(stored) ? stored : {};
    await document.update({ addresses });
  });
}

/** Merges the reminders (the defaults when none are given); creates the document when missing. */
export function updatePushNotificationsSettings(settings?: WasteNotificationsSettings): Promise<boolean> {
  return write((document) =>
    document.set({ pushNotifications: { ...(settings ?? defaultSettings()) } }, { merge: true }),
  );
}

/**
 * Writes the device's cached waste document whole (no merge) as the current user's. Without a cache the
 * user's document stays as it is; a damaged cache is logged and skipped, so it never fails a sign-in.
 * Every other failure (no current user, the storage, the write) reaches the caller.
 */
export async function syncToFirebase(): Promise<void> {
  const document = wasteDocument();
  const text = await AsyncStorage.getItem(WASTE_SETTINGS);
  if (!text) return;
  const cached = parsedRecord(text);
  if (cached) await document.set(cached);
}

function parsedRecord(text: string): DocumentData | null {
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) return value;
    logError(new Error(`The item under key ${WASTE_SETTINGS} is not a document`));
  } catch (error) {
    logError(error);
  }
  return null;
}

/**
 * The resident's waste addresses of every tenant, in the order of the document's map; an empty list
 * without a document or addresses. Entries that are no address are left out. A failure is logged and
 * gives no list.
 */
export async function getAddresses(): Promise<WasteAddress[] | undefined> {
  try {
    const addresses = (await wasteDocument().get()).data()?.addresses;
    return isRecord(addresses) ? Object.values(addresses).filter(isWasteAddress) : [];
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * The resident's reminders; the defaults when the document or its field is missing. A failed read, or
 * a stored value of another shape, is logged and gives nothing.
 */
export async function getPushNotificationsSettings(): Promise<WasteNotificationsSettings | undefined> {
  try {
    const stored = (await wasteDocument().get()).data()?.pushNotifications;
    if (stored === undefined || stored === null) return defaultSettings();
    const settings = parseWasteNotificationsSettings(stored);
    if (!settings) throw new Error('The stored waste reminder settings have an unknown shape');
    return settings;
  } catch (error) {
    logError(error);
    return undefined;
  }
}
