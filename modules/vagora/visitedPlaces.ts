import { logError } from '../../app/errors/logError';
import { getPlatformInfo, getUserId } from '../../app/storage/userSettings';
import { firestore } from '../../platform/documents';

const VISITED_PLACES = 'visited-places';

/** The current user's document, looked up at each call so that a new sign-in reads its own marks. */
const visitedDocument = () => firestore().collection(VISITED_PLACES).doc(getUserId());

/** The marked place ids; an empty list without a document; undefined when the read failed. */
export async function getVisitedPlaces(): Promise<string[] | undefined> {
  try {
    const snapshot = await visitedDocument().get();
    const ids = snapshot.data()?.placesIds;
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch (error) {
    logError(error);
    return undefined;
  }
}

async function writeMark(placesIds: unknown): Promise<void> {
  try {
    await visitedDocument().set({ placesIds, platformInfo: getPlatformInfo() }, { merge: true });
  } catch (error) {
    logError(error);
  }
}

export const setAsVisited = (placeId: string) => writeMark(firestore.FieldValue.arrayUnion(placeId));

export const undoVisited = (placeId: string) => writeMark(firestore.FieldValue.arrayRemove(placeId));
