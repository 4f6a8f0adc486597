import { useEffect } from 'react';
import { PELLIX_TERMS_SCREEN } from '../../../app/navigation/screenIds';
import { Navigation } from '../../../platform/navigation';
import { hasNewTerms, useNewTermsQuery } from '../queries';

/** Each card screen sends the resident to the terms screen while new terms await acceptance. */
export function useTermsSync(componentId: string): void {
  const { data } = useNewTermsQuery();
  // The query keeps the same value when a fetch returns it unchanged, so this runs once per real change.
  useEffect(() => {
    if (hasNewTerms(data)) void Navigation.push(componentId, { component: { name: PELLIX_TERMS_SCREEN } });
  }, [data, componentId]);
}
