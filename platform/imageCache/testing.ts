/*
 * Lets tests read the recorded prefetches and empty the list between cases.
 */
import { clearPrefetched, prefetchedUrls } from './recorder';

export const imageCacheTesting = {
  getPrefetched: prefetchedUrls,
  reset: clearPrefetched,
};
