import { useEffect } from 'react';
import { Navigation } from '../../../platform/navigation';

/**
 * Back presses of a card screen whose bar does not pop by itself leave the whole module: the stack goes
 * back to its root, however many card screens lie between.
 */
export function usePopToRoot(componentId: string): void {
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId) void Navigation.popToRoot(componentId);
    });
    return () => subscription.remove();
  }, [componentId]);
}
