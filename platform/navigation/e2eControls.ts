import { pressHardwareBack } from './backHandler';
import { emitAppLaunched } from './events';
import { Navigation } from './index';
import { getLayout, getTopScreen } from './layoutDescription';

export interface NavigationTestControls {
  Navigation: typeof Navigation;
  getLayout: typeof getLayout;
  getTopScreen: typeof getTopScreen;
  /** A hardware back press; true when a handler or the framework consumed it. */
  pressBack: () => boolean;
  fireAppLaunched: () => void;
}

declare global {
  interface Window {
    tessaryNavigation?: NavigationTestControls;
  }
}

/**
 * Puts the navigation test controls on `window.tessaryNavigation`. Only the end-to-end build calls
 * this; the preview never exposes them.
 */
export function exposeNavigationTestControls(target: Window = window): void {
  target.tessaryNavigation = {
    Navigation,
    getLayout,
    getTopScreen,
    pressBack: pressHardwareBack,
    fireAppLaunched: emitAppLaunched,
  };
}
