import { i18n } from '../../../app/i18n/i18n';
import { COMPONENTS } from '../../../app/navigation/screenIds';
import type { Options } from '../../../platform/navigation/types';

const flatTopBar = { noBorder: true, elevation: 0, scrollEdgeAppearance: { noBorder: true } };

/** The unit selector with a title, as on the module's entry. */
export const withUnitSelector = (titleKey: string): Options => ({
  topBar: {
    ...flatTopBar,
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

/** A plain title; `flat` joins the top bar to what lies below it. */
export const withTitle = (titleKey: string, flat = false): Options => ({
  topBar: { ...(flat ? flatTopBar : {}), title: { text: i18n.t(titleKey) } },
  navigationBar: { backgroundColor: 'white' },
});
