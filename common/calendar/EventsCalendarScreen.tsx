/*
 * Loads the selected unit's events when the screen mounts and draws either a loading indicator or
 * the calendar details. The events travel through the store: the effect dispatches getEvents, the
 * reducer keeps the reply, and the selector hands it to CalendarDetails together with the
 * component id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../app/i18n/i18n';
import { COMPONENTS } from '../../app/navigation/screenIds';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/rootReducer';
import type { Options, ScreenComponent } from '../../platform/navigation/types';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { NoConnection } from '../components/NoConnection';
import { colors } from '../theme';
import { getEvents } from './calendarActions';
import { CalendarDetails } from './components/CalendarDetails';

const selectCalendarEvents = (state: RootState) => state.calendarEvents;

/** The calendar tile's screen: loads the selected unit's events once per opening. */
export const EventsCalendarScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useAppDispatch();
  const { data, fetching } = useAppSelector(selectCalendarEvents);
  // The slice outlives the screen: an earlier opening's events stay hidden until this opening's load ends.
  const [loadEnded, setLoadEnded] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a load that ends after the screen has gone sets no state.
    let shown = true;
    // A failed load resolves too, with a failure action, so loadEnded turns true either way; the
    // null data left by the failure then keeps the indicator up.
    void dispatch(getEvents()).then(() => {
      if (shown) setLoadEnded(true);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="calendar">
      <View style={styles.shadowStrip} />
      {!loadEnded || fetching || !data ? (
        <LoadingIndicator testID="calendar.loading" />
      ) : (
        <CalendarDetails eventsData={data} componentId={componentId} />
      )}
      <NoConnection />
    </View>
  );
};

// A function rather than an object, so the title is translated when the options are asked for, not
// when the module loads.
EventsCalendarScreen.options = (): Options => ({
  topBar: {
    noBorder: true,
    scrollEdgeAppearance: { noBorder: true },
    title: {
      component: {
        name: COMPONENTS.NAVIGATION_BAR,
        alignment: 'fill',
        passProps: { title: i18n.t('eventsCalendarScreen.title') },
      },
    },
  },
  navigationBar: { backgroundColor: 'white' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  shadowStrip: {
    height: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
});
