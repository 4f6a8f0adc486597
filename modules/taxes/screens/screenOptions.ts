import { i18n } from '../../../app/i18n/i18n';
import { COMPONENTS } from '../../../app/navigation/screenIds';
import { device } from '../../../platform/device';
import type { Options } from '../../../platform/navigation/types';

export const CLOSE_MODAL_BUTTON_ID = 'closeModalButton';

/** A flat top bar filled by the module bar with its title (and a control of the screen). */
export const moduleTopBar = (title: string, passProps: Record<string, unknown> = {}): Options => ({
  topBar: {
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { noBorder: true },
    title: {
      component: { name: COMPONENTS.NAVIGATION_BAR, alignment: 'fill', passProps: { title, ...passProps } },
    },
  },
  navigationBar: { backgroundColor: 'white' },
});

/** White on iOS; on Android dark unless the device says light. */
export function modalBarColor(): string {
  if (device.getOS() === 'ios') return '#fff';
  return device.getColorScheme() === 'light' ? '#FFFFFF' : '#262626';
}

/** The top bar of the taxes modals: its title and one close button on the right. */
export const modalTopBar = (
  title: string,
  buttonId: string,
  buttonText: string,
  titleSize?: number,
): Options => ({
  layout: { backgroundColor: '#fff', componentBackgroundColor: '#fff' },
  topBar: {
    visible: true,
    drawBehind: device.getOS() === 'ios',
    noBorder: true,
    animate: true,
    title: { text: title, fontFamily: 'Montserrat-SemiBold', fontSize: titleSize },
    background: { color: modalBarColor() },
    rightButtons: [{ id: buttonId, text: buttonText, color: '#007aff' }],
  },
});

export const closeButtonText = () => i18n.t('settingsScreen.closeButton');
