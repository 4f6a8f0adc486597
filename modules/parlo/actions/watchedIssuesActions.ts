import { logError } from '../../../app/errors/logError';
import { getUserId } from '../../../app/storage/userSettings';
import type { AppThunk } from '../../../app/store/store';
import { firestore } from '../../../platform/documents';
import { auth } from '../../../platform/identity';
import { types } from '../actionTypes';

const WATCHED_ISSUES = 'watched-issues';

/** The ids of the issues the user watches; empty without a document. Fails when it cannot be read. */
export async function readWatchedIssuesIds(uid = getUserId()): Promise<string[]> {
  const snapshot = await firestore().collection(WATCHED_ISSUES).doc(uid).get();
  const ids: unknown = snapshot.data()?.issuesIds;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/** Marks the listed issues the user watches; when the list cannot be read the marks stay as they are. */
export const loadWatchedIssues = (): AppThunk<Promise<void>> => async (dispatch) => {
  let uid: string;
  let watchedIssuesIds: string[];
  try {
    uid = getUserId();
    watchedIssuesIds = await readWatchedIssuesIds(uid);
  } catch (error) {
    logError(error);
    return;
  }
  // A user who signed out while the list was read keeps none of its marks.
  if (auth().currentUser?.uid !== uid) return;
  dispatch({ type: types.LOAD_WATCHED_ISSUES_SUCCESS, watchedIssuesIds });
};
