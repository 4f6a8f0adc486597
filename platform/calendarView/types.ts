import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A day as the calendar reports it. */
export interface DateData {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Midnight UTC of the day, in milliseconds. */
  timestamp: number;
  /** "yyyy-MM-dd" */
  dateString: string;
}

export interface MarkingDot {
  /** Tells the dots of one day apart; several dots may share one. */
  key?: string;
  /** A dot without colour is not drawn. */
  color?: string;
}

export interface MarkedDate {
  /** With `markingType` "dot": one dot under the day in `dotColor`. */
  marked?: boolean;
  dotColor?: string;
  /** With `markingType` "multi-dot": one dot per entry, in order. */
  dots?: MarkingDot[];
}

/** Marks by day, keyed "yyyy-MM-dd". */
export type MarkedDates = Readonly<Record<string, MarkedDate>>;

export type MarkingType = 'dot' | 'multi-dot';

export interface CalendarTheme {
  calendarBackground?: string;
  dayTextColor?: string;
  todayTextColor?: string;
  todayBackgroundColor?: string;
  monthTextColor?: string;
  textSectionTitleColor?: string;
  arrowColor?: string;
  dotColor?: string;
  textDayFontFamily?: string;
  textMonthFontFamily?: string;
  textDayHeaderFontFamily?: string;
  textDayFontSize?: number;
  textMonthFontSize?: number;
  textDayHeaderFontSize?: number;
}

export interface CalendarProps {
  /** A day of the month shown first ("yyyy-MM-dd"); today's month when absent. Read once. */
  current?: string;
  markedDates?: MarkedDates;
  /** "dot" by default. */
  markingType?: MarkingType;
  /** The weekday that starts each week: 0 Sunday (the default), 1 Monday, … */
  firstDay?: number;
  onDayPress?: (date: DateData) => void;
  /** Called with the first day of the month moved to. */
  onMonthChange?: (month: DateData) => void;
  /** A horizontal swipe over the days moves to the next or previous month. */
  enableSwipeMonths?: boolean;
  hideArrows?: boolean;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type CalendarComponent = (props: CalendarProps) => JSX.Element;

/** Names a calendar draws; day lists are indexed by weekday number, Sunday first. */
export interface LocaleDefinition {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  /** Said with today's day to assistive technology. */
  today?: string;
}

/** The locales calendars draw in: register one under a name and make it the default. */
export interface LocaleConfigApi {
  locales: Record<string, LocaleDefinition>;
  defaultLocale: string;
}
