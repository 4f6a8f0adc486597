import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

/**
 * Pull to refresh: the entries are dropped (a paged one loses every page) and loaded again one after
 * the other, so a paged list starts over at page 1. The flag clears when the last load has ended.
 */
export function useRefresh(...queryKeys: QueryKey[]) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      for (const queryKey of queryKeys) await queryClient.resetQueries({ queryKey, exact: true });
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, refresh: () => void refresh() };
}
