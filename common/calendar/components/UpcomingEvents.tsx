/*
 * Lists the coming events under a translated heading, each as a row with a coloured dot, a short
 * date and the name. The rows are picked from the full set of events on each render, and no state
 * is kept here. An empty result still shows the heading.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { fonts, spacing } from '../../theme';
import { upcomingEvents, startOf } from '../calendarDays';
import { eventTypeColor, type CalendarEvent } from '../CalendarEvent';
import { Dot } from './Dot';

export interface UpcomingEventsProps {
  events: readonly CalendarEvent[];
}

/** Every event still to come, in the reply's order, whatever month the calendar shows. */
export function UpcomingEvents({ events }: UpcomingEventsProps) {
  const { t } = useTranslation();
  // The present moment is read at render time and no timer runs, so an event that passes while the
  // screen is open stays listed until the next render.
  const upcoming = upcomingEvents(events, new Date());
  return (
    <View style={styles.container} testID="calendar.upcoming">
      <Text role="heading" style={styles.heading}>
        {t('eventsCalendarScreen.upcomingEvents')}
      </Text>
      {upcoming.map((event) => (
        <View key={`${event.startDate}${event.name}`} style={styles.row} testID="calendar.upcoming.event">
          <Dot size={10} color={eventTypeColor(event.type)} style={styles.dot} />
          <Text style={styles.date}>{startOf(event, 'dd.MM')}</Text>
          <Text style={styles.name}>{event.name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The minimum width of the date lets the names start at the same place in each row, and `flex: 1`
 * makes a long name wrap within the space left.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: 18,
    color: '#262626',
    marginBottom: spacing.small,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { marginRight: spacing.small },
  date: {
    minWidth: 44,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: '#262626',
    marginRight: spacing.small,
  },
  name: { flex: 1, flexWrap: 'wrap', fontFamily: fonts.regular, fontSize: 14, color: '#262626' },
});
