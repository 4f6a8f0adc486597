interface PagedQuery {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** The list's end: the next page, only when there is one and none is on its way. */
export function endReachedHandler(query: PagedQuery): () => void {
  return () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
}
