import { useEffect } from 'react';
import { BackHandler } from '../../../platform/navigation';

/** The hardware back button leaves a pinned web view where it is: only its close button ends it. */
export function useKeepOnBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
