import { getUserId } from '../../app/storage/userSettings';
import { logError } from '../../app/errors/logError';
import { firestore, type DocumentData } from '../../platform/documents';
import { AsyncStorage } from '../../platform/storage';
import {
  DEFAULT_WASTE_NOTIFICATIONS_SETTINGS,
  parseWasteNotificationsSettings,
  type WasteNotificationsSettings,
} from './models/WasteNotificationsSettings';

/** Device cache of the whole waste document, as read back after this device's last write. */
export const WASTE_SETTINGS = 'wasteSettings';
const WASTE_ADDRESSES = 'waste-addresses';

/** One waste address of the resident, as the waste document's `addresses` map holds it. */
export interface WasteAddress {
  /** The waste tenant the address belongs to. */
  tenantId: string;
  city: { id: string | number; [field: string]: unknown };
  street?: { id: string | number; [field: string]: unknown } | null;
  /** The house number as the resident entered it. */
  number: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): boolean =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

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

function parsedRecord(text: string): DocumentData | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as DocumentData;
    logError(new Error(`The item under key ${WASTE_SETTINGS} is not a document`));
  } catch (error) {
    logError(error);
  }
  return null;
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

/**
 * The resident's waste addresses in the order of the document's map; an empty list without a document
 * or addresses. Entries that are no address are left out. Any failure is logged and gives no list.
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
 * The resident's reminder settings from his waste document; the service's defaults when the document
 * or its field is missing. A stored value of another shape, no current user or a failed read throws.
 */
export async function readPushNotifications(): Promise<WasteNotificationsSettings> {
  const stored = (await wasteDocument().get()).data()?.pushNotifications;
  if (stored === undefined || stored === null) return { ...DEFAULT_WASTE_NOTIFICATIONS_SETTINGS };
  const settings = parseWasteNotificationsSettings(stored);
  if (!settings) throw new Error('The stored waste reminder settings have an unknown shape');
  return settings;
}

/** Merges the reminder settings into the waste document, then caches the whole document on the device. */
export async function writePushNotifications(settings: WasteNotificationsSettings): Promise<void> {
  const document = wasteDocument();
  await document.set({ pushNotifications: { ...settings } }, { merge: true });
  const written = (await document.get()).data() ?? {};
  await AsyncStorage.setItem(WASTE_SETTINGS, JSON.stringify(written));
}
