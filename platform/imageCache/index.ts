import { Image } from 'react-native';
import type { ImageCacheApi } from './types';
import { recordPrefetch } from './recorder';

export const imageCache = {
  prefetch: async (url) => {
    recordPrefetch(url);
    // Without a document (tests) there is no cache to fill.
    if (typeof document === 'undefined' || import.meta.env.MODE === 'test') return true;
    try {
      return await Image.prefetch(url);
    } catch {
      return false;
    }
  },
} satisfies ImageCacheApi;

export type * from './types';
