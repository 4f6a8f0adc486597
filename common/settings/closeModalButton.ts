import { useEffect } from 'react';
import { Navigation } from '../../platform/navigation';

/** The top-bar button that closes the settings and the accessibility statement modals. */
export const CLOSE_MODAL_BUTTON_ID = 'closeSettingsModalButton';

/** Dismisses the screen's modal when its own close button is pressed. */
export function useCloseModalButton(componentId: string): void {
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === CLOSE_MODAL_BUTTON_ID) {
        void Navigation.dismissModal(componentId);
      }
    });
    return () => subscription.remove();
  }, [componentId]);
}
