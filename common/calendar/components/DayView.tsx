/*
 * Draws one day as a heading with a card for each event, in the order given. Nothing is filtered
 * here: the caller passes events that already belong to `date`, and an empty array leaves the
 * heading alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dayHeading } from '../calendarDays';
import type { CalendarEvent } from '../CalendarEvent';
import { fonts, spacing } from '../../theme';
import { DayEventCard } from './DayEventCard';

export interface DayViewProps {
  date: Date;
  events: readonly CalendarEvent[];
  /** The day screen's, on whose stack an event's screen opens. */
  componentId: string;
}

export function DayView({ date, events, componentId }: DayViewProps) {
  // The index in the key keeps two events with the same start date apart.
  return (
    <View style={styles.container} testID="calendarDay.view">
      <Text role="heading" style={styles.date} testID="calendarDay.date">
        {dayHeading(date)}
      </Text>
      {events.map((event, index) => (
        <DayEventCard key={`${event.startDate}${index}`} event={event} componentId={componentId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.small, paddingBottom: 60 },
  date: { fontFamily: fonts.semiBold, fontSize: 30, color: '#262626', paddingTop: spacing.small },
});
