/*
 * Puts the notifications list into the common taxes frame; the list gets no props from here.
 */
import type { ScreenComponent } from '../../../platform/navigation/types';
import { NotificationsList } from '../components/NotificationsList';
import { TaxesFrame } from '../components/TaxesFrame';

/** The e-office's messages. */
export const TaxesNotificationsScreen: ScreenComponent = () => (
  <TaxesFrame testID="taxesNotificationsScreen">
    <NotificationsList />
  </TaxesFrame>
);

// A plain object is enough, as the title is a fixed text and not a translation.
TaxesNotificationsScreen.options = {
  topBar: { title: { text: 'Powiadomienia', fontFamily: 'Montserrat-SemiBold', color: '#262626' } },
  navigationBar: { backgroundColor: 'white' },
};
