export interface ImageCacheApi {
  /** Loads an image into the cache; resolves false instead of failing. */
  prefetch(url: string): Promise<boolean>;
}
