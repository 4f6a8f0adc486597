import { getUserId } from '../../app/storage/userSettings';
import { logError } from '../../app/errors/logError';
import { firestore, type DocumentData } from '../../platform/documents';
import { AsyncStorage } from '../../platform/storage';

/** Device cache of the whole waste document, as read back after this device's last write. */
export const WASTE_SETTINGS = 'wasteSettings';
const WASTE_ADDRESSES = 'waste-addresses';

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
