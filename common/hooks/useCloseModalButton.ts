import { useEffect } from 'react';
import { Navigation } from '../../platform/navigation';

/** Dismisses the screen's modal when the top-bar button `buttonId` of this screen is pressed. */
export function useCloseModalButton(componentId: string, buttonId: string): void {
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === buttonId) {
        void Navigation.dismissModal(componentId);
      }
    });
    return () => subscription.remove();
  }, [componentId, buttonId]);
}
