import { i18n } from '../../../app/i18n/i18n';
import { fonts } from '../../../common/theme';
import { COMPONENTS } from '../../../app/navigation/screenIds';
import type { Options } from '../../../platform/navigation/types';

/** The unit selector filling a flat top bar, with the module's title. */
export const withUnitSelector = (titleKey: string): Options => ({
  topBar: {
    noBorder: true,
    elevation: 0,
    scrollEdgeAppearance: { noBorder: true },
    title: {
      component: {
        name: COMPONENTS.NAVIGATION_BAR,
        alignment: 'fill',
        passProps: { title: i18n.t(titleKey) },
      },
    },
  },
  navigationBar: { backgroundColor: 'white' },
});

/** A plain title in the semi-bold face. */
export const withTitle = (titleKey: string): Options => ({
  topBar: { title: { text: i18n.t(titleKey), fontFamily: fonts.semiBold } },
  navigationBar: { backgroundColor: 'white' },
});
