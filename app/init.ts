import { device } from '../platform/device';
import { Navigation } from '../platform/navigation';
import type { Options } from '../platform/navigation/types';
import { INIT_SCREEN } from './navigation/screenIds';

const ACCENT = '#ff5722';
const DARK = '#262626';
const WHITE = '#FFFFFF';

/** The default look of every screen; only a device that says "light" gets the light palette. */
export function defaultOptions(colorScheme: string | null | undefined): Options {
  const light = colorScheme === 'light';
  const text = light ? DARK : WHITE;
  return {
    // The system navigation bar takes the text colour, the reverse of the top bar.
    navigationBar: { backgroundColor: text },
    topBar: {
      background: { color: light ? WHITE : DARK },
      title: { color: text, fontFamily: 'Montserrat-SemiBold' },
      backButton: { color: text, showTitle: false, title: '', accessibilityLabel: 'Przycisk powrotu' },
      leftButtonColor: ACCENT,
      rightButtonColor: ACCENT,
      animate: true,
      noBorder: true,
      scrollEdgeAppearance: { noBorder: true },
    },
    statusBar: { style: light ? 'dark' : 'light', backgroundColor: light ? '#ffffff' : DARK },
    layout: { orientation: ['portrait'] },
    bottomTabs: { titleDisplayMode: 'alwaysShow', translucent: false },
    bottomTab: {
      textColor: 'gray',
      iconColor: 'gray',
      selectedTextColor: 'black',
      selectedIconColor: 'black',
    },
  };
}

/** Sets the defaults from the colour scheme of this moment and makes the start screen the only root. */
export function init(): void {
  Navigation.setDefaultOptions(defaultOptions(device.getColorScheme()));
  void Navigation.setRoot({ root: { component: { name: INIT_SCREEN } } });
}
