import { useEffect, useRef } from 'react';
import { Navigation } from '../../../platform/navigation';

/** Runs `onPress` when the top-bar button `buttonId` of this screen is pressed. */
export function useNavigationButton(componentId: string, buttonId: string, onPress: () => unknown): void {
  const handler = useRef(onPress);
  handler.current = onPress;
  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === buttonId) void handler.current();
    });
    return () => subscription.remove();
  }, [componentId, buttonId]);
}
