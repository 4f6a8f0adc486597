/**
 * Keeps the prefetch requests of this run in call order, repeats included.
 */
const prefetched: string[] = [];

export function recordPrefetch(url: string): void {
  prefetched.push(url);
}

/**
 * A copy, so a later reset leaves it intact.
 */
export function prefetchedUrls(): string[] {
  return [...prefetched];
}

export function clearPrefetched(): void {
  prefetched.length = 0;
}
