import { ScrollView, StyleSheet, View } from 'react-native';
import { i18n } from '../../app/i18n/i18n';
import type { Options, ScreenComponent } from '../../platform/navigation/types';
import { NoConnection } from '../components/NoConnection';
import { fonts } from '../theme';
import type { CalendarEvent } from './CalendarEvent';
import { DayView } from './components/DayView';

export interface EventsCalendarDayDetailsProps {
  /** The tapped day at local midnight. */
  date: Date;
  /** That day's events, in the order of the calendar's list. */
  events: CalendarEvent[];
}

/** One day of the calendar; it shows its parameters only and loads nothing. */
export const EventsCalendarDayDetailsScreen: ScreenComponent<EventsCalendarDayDetailsProps> = ({
  date,
  events,
  componentId,
}) => (
  <View style={styles.screen} testID="calendarDay">
    <ScrollView>
      <DayView date={date} events={events} componentId={componentId} />
    </ScrollView>
    <NoConnection />
  </View>
);

EventsCalendarDayDetailsScreen.options = (): Options => ({
  topBar: {
    title: { text: i18n.t('eventsCalendarScreen.title'), fontFamily: fonts.semiBold, color: '#262626' },
  },
  navigationBar: { backgroundColor: 'white' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
});
