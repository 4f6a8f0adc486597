import { COMPONENTS } from '../../app/navigation/screenIds';
import type { Options } from '../../platform/navigation/types';

interface CardBarSettings {
  hideSettings?: boolean;
  /** Back presses are reported to the screen, whose pop-to-root rule leaves the module. */
  leavesModule: boolean;
  swipeBack: boolean;
}

/** The top bar shared by the card screens: the card bar with the unit name, white, flat, black back arrow. */
export function pellixScreenOptions({ hideSettings = false, leavesModule, swipeBack }: CardBarSettings) {
  return (props: Record<string, unknown>): Options => ({
    topBar: {
      noBorder: true,
      elevation: 0,
      scrollEdgeAppearance: { noBorder: true },
      background: { color: '#FFFFFF' },
      backButton: { color: '#000000', ...(leavesModule ? { popStackOnPress: false } : {}) },
      title: {
        component: {
          name: COMPONENTS.PELLIX_NAVIGATION_BAR,
          alignment: 'fill',
          passProps: { showUnitName: true, parentId: props.componentId, hideSettings },
        },
      },
    },
    statusBar: { style: 'dark', backgroundColor: '#FFFFFF' },
    popGesture: swipeBack,
    ...(leavesModule ? { hardwareBackButton: { popStackOnPress: false, dismissModalOnPress: true } } : {}),
  });
}
