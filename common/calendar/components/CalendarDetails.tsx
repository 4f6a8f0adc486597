/*
 * Draws the calendar screen's content from one reply. The events become a map from day keys to
 * dots, which both marks the month and decides which days answer a tap. Tapping a marked day opens
 * that day's events on the stack of `componentId`, while the list below receives all the events
 * and filters them itself. The import of `calendarLocale` binds no name: it runs for its effect of
 * registering the Polish month and day names.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { goToCalendarDayDetails } from '../../../app/navigation/navigation';
import { Calendar, type CalendarTheme, type DateData } from '../../../platform/calendarView';
import { fonts, palettes, spacing } from '../../theme';
import { dayHeading, dayMarks, dayOfKey, eventsOfDay } from '../calendarDays';
import type { CalendarEventsData } from '../CalendarEvent';
import '../calendarLocale';
import { UpcomingEvents } from './UpcomingEvents';

export interface CalendarDetailsProps {
  eventsData: CalendarEventsData;
  /** The calendar screen's, on whose stack a day opens. */
  componentId: string;
}

const theme: CalendarTheme = {
  todayTextColor: '#fff',
  todayBackgroundColor: palettes.orange,
  arrowColor: '#262626',
  textDayFontFamily: fonts.regular,
  textMonthFontFamily: fonts.semiBold,
  textDayHeaderFontFamily: fonts.medium,
};

/** Today's date, the month with a dot per event, and the events to come. */
export function CalendarDetails({ eventsData, componentId }: CalendarDetailsProps) {
  const { events } = eventsData;
  // Recomputed only when the `events` array itself is replaced, so a new reply must bring a new
  // array; changing the old one in place would leave stale dots.
  const marks = useMemo(() => dayMarks(events), [events]);

  const openDay = ({ dateString }: DateData) => {
    // The marks double as the index of days with events, so tapping a day without a dot does
    // nothing.
    if (!Object.hasOwn(marks, dateString)) return;
    const date = dayOfKey(dateString);
    goToCalendarDayDetails(componentId, eventsOfDay(events, date), date);
  };

  return (
    <View style={styles.container} testID="calendar.details">
      <Text role="heading" style={styles.today} testID="calendar.today">
        {dayHeading(new Date())}
      </Text>
      <Calendar
        firstDay={1}
        markingType="multi-dot"
        markedDates={marks}
        onDayPress={openDay}
        enableSwipeMonths
        theme={theme}
        testID="calendar.month"
      />
      <ScrollView style={styles.list}>
        <UpcomingEvents events={events} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  today: {
    fontFamily: fonts.semiBold,
    fontSize: 30,
    color: '#262626',
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.small,
  },
  list: { flex: 1 },
});
