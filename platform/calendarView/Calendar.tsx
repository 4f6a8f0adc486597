/*
 * Draws one month as a grid of pressable days and lets arrows or swipes change which month that
 * is. The month shown is the component's own state; both ways of moving go through `move`, which
 * updates that state and then tells the caller. On each render `weeksOf` cuts the month into rows
 * of seven, and each non-null cell becomes a `Day` whose "yyyy-MM-dd" text is used to look up its
 * marks and to build its test id. Months are counted 0 to 11 inside the component and 1 to 12 in
 * the dates handed to callbacks, with `dateData` making the change.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import { MaterialIcons } from '../icons';
import { currentLocale } from './LocaleConfig';
import { dateData, monthOf, shiftMonth, weeksOf, type Month } from './month';
import type {
  CalendarComponent,
  CalendarProps,
  CalendarTheme,
  LocaleDefinition,
  MarkedDate,
  MarkingType,
} from './types';

/**
 * Every theme key has a value here, so a caller may override just a few and the drawing code never
 * has to check for a missing one.
 */
const defaults: Required<CalendarTheme> = {
  calendarBackground: '#fff',
  dayTextColor: '#262626',
  todayTextColor: '#1e88e5',
  todayBackgroundColor: 'transparent',
  monthTextColor: '#262626',
  textSectionTitleColor: '#9e9e9e',
  arrowColor: '#1e88e5',
  dotColor: '#1e88e5',
  textDayFontFamily: 'System',
  textMonthFontFamily: 'System',
  textDayHeaderFontFamily: 'System',
  textDayFontSize: 16,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 13,
};

/** A horizontal move longer than this, and longer than the vertical one, is a swipe. */
const SWIPE_DISTANCE = 40;
const DAY_SIZE = 32;
const DOT_SIZE = 4;

/**
 * Returns one colour per dot to draw, and an empty list for an unmarked day. The marking type
 * decides which fields count: "multi-dot" reads only `dots`, "dot" reads only `marked` and
 * `dotColor`.
 */
function dotColors(marking: MarkedDate | undefined, type: MarkingType, theme: Required<CalendarTheme>) {
  if (!marking) return [];
  // Dots without a colour drop out here, so [{color: 'red'}, {}, {color: 'blue'}] gives ['red',
  // 'blue'], and the dot indexes in the test ids run 0 and 1 without a gap.
  if (type === 'multi-dot') return (marking.dots ?? []).flatMap((dot) => (dot.color ? [dot.color] : []));
  return marking.marked ? [marking.dotColor ?? theme.dotColor] : [];
}

/**
 * Reads `changedTouches` because a lifted finger is no longer in `touches` when the touch ends.
 * Gives null when the event carries no touch.
 */
function touchPoint(event: GestureResponderEvent) {
  const touch = event.nativeEvent.changedTouches[0];
  return touch ? { x: touch.pageX, y: touch.pageY } : null;
}

interface DayProps {
  shown: Month;
  day: number;
  weekday: number;
  isToday: boolean;
  dots: string[];
  locale: LocaleDefinition;
  theme: Required<CalendarTheme>;
  onPress?: () => void;
  testID: string;
}

/**
 * The label spells out the whole date because the visible text is just a number. In the English
 * locale, 1 January 2020 reads "Wednesday 1 January 2020", with ", Today" added if it is today and
 * the locale has a word for it.
 */
function Day({ shown, day, weekday, isToday, dots, locale, theme, onPress, testID }: DayProps) {
  const spoken = `${locale.dayNames[weekday]} ${day} ${locale.monthNames[shown.month]} ${shown.year}`;
  const label = isToday && locale.today ? `${spoken}, ${locale.today}` : spoken;
  const number: TextStyle = {
    color: isToday ? theme.todayTextColor : theme.dayTextColor,
    fontFamily: theme.textDayFontFamily,
    fontSize: theme.textDayFontSize,
  };
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.cell} testID={testID}>
      <View
        style={[styles.dayCircle, isToday && { backgroundColor: theme.todayBackgroundColor }]}
        testID={`${testID}.number`}
      >
        <Text style={number}>{day}</Text>
      </View>
      <View style={styles.dots}>
        {dots.map((color, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: color }]}
            testID={`${testID}.dot.${index}`}
          />
        ))}
      </View>
    </Pressable>
  );
}

/** A month grid with marked days, arrows and swipes between months, in the default locale. */
export const Calendar: CalendarComponent = ({
  current,
  markedDates = {},
  markingType = 'dot',
  firstDay = 0,
  onDayPress,
  onMonthChange,
  enableSwipeMonths = false,
  hideArrows = false,
  theme: themeOverrides,
  style,
  testID = 'calendar',
}: CalendarProps) => {
  const [shown, setShown] = useState<Month>(() => monthOf(current, new Date()));
  // A ref rather than state: the start point matters only between two touch events and must not
  // cause a render.
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const theme = { ...defaults, ...themeOverrides };
  const locale = currentLocale();
  // Brings any whole number into 0 to 6, which `weeksOf` needs for its count of leading blanks.
  // The second modulo is there for negatives: -1 gives -1, then 6, then 6 (Saturday), while 8
  // gives 1 (Monday).
  const weekStart = ((firstDay % 7) + 7) % 7;
  const today = new Date();

  // From December 2024, {year: 2024, month: 11}, a move by 1 shows {year: 2025, month: 0} and
  // reports "2025-01-01" with month 1.
  const move = (by: number) => {
    const next = shiftMonth(shown, by);
    setShown(next);
    onMonthChange?.(dateData(next.year, next.month, 1));
  };

  // With swiping off no touch handlers are attached to the days at all.
  const swipeHandlers = enableSwipeMonths
    ? {
        onTouchStart: (event: GestureResponderEvent) => {
          swipeStart.current = touchPoint(event);
        },
        onTouchEnd: (event: GestureResponderEvent) => {
          const start = swipeStart.current;
          const end = touchPoint(event);
          // Cleared before the checks below, so an end without a fresh start is ignored instead of
          // being measured from an old point.
          swipeStart.current = null;
          if (!start || !end) return;
          const dx = end.x - start.x;
          // From x 300 to x 100, dx is -200: the finger went left, so the next month comes. A move
          // of exactly 40 does nothing, and a mostly vertical one is left out so that scrolling
          // doesn't change the month.
          if (Math.abs(dx) > SWIPE_DISTANCE && Math.abs(dx) > Math.abs(end.y - start.y))
            move(dx < 0 ? 1 : -1);
        },
      }
    : {};

  // The label names the month the arrow leads to, so the target is worked out at render time as
  // well as in `move`.
  const arrow = (by: -1 | 1) => {
    const target = shiftMonth(shown, by);
    return (
      <Pressable
        role="button"
        aria-label={`${locale.monthNames[target.month]} ${target.year}`}
        onPress={() => move(by)}
        style={styles.arrow}
        testID={`${testID}.header.${by < 0 ? 'leftArrow' : 'rightArrow'}`}
      >
        <MaterialIcons name={by < 0 ? 'chevron-left' : 'chevron-right'} size={26} color={theme.arrowColor} />
      </Pressable>
    );
  };

  // Weekday number of each column, used for both the header names and the day labels so the two
  // agree. A week start of 1 gives [1, 2, 3, 4, 5, 6, 0].
  const weekdays = Array.from({ length: 7 }, (_, index) => (weekStart + index) % 7);
  const isToday = (day: number) =>
    today.getFullYear() === shown.year && today.getMonth() === shown.month && today.getDate() === day;

  // With arrows hidden, empty views of the same size keep the title centred. The row of weekday
  // names is hidden from assistive technology because each day's label already speaks its weekday.
  return (
    <View style={[{ backgroundColor: theme.calendarBackground }, style]} testID={testID}>
      <View style={styles.header}>
        {hideArrows ? <View style={styles.arrow} /> : arrow(-1)}
        <Text
          role="heading"
          style={{
            color: theme.monthTextColor,
            fontFamily: theme.textMonthFontFamily,
            fontSize: theme.textMonthFontSize,
          }}
          testID={`${testID}.header.title`}
        >
          {`${locale.monthNames[shown.month]} ${shown.year}`}
        </Text>
        {hideArrows ? <View style={styles.arrow} /> : arrow(1)}
      </View>
      <View style={styles.week} aria-hidden>
        {weekdays.map((weekday) => (
          <Text
            key={weekday}
            style={[
              styles.weekday,
              {
                color: theme.textSectionTitleColor,
                fontFamily: theme.textDayHeaderFontFamily,
                fontSize: theme.textDayHeaderFontSize,
              },
            ]}
          >
            {locale.dayNamesShort[weekday]}
          </Text>
        ))}
      </View>
      <View {...swipeHandlers} testID={`${testID}.days`}>
        {weeksOf(shown, weekStart).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              // A blank still takes a seventh of the row; without it the first days of the month
              // would slide under the wrong weekdays.
              if (day === null) return <View key={column} style={styles.cell} />;
              const date = dateData(shown.year, shown.month, day);
              return (
                <Day
                  key={column}
                  shown={shown}
                  day={day}
                  weekday={weekdays[column]}
                  isToday={isToday(day)}
                  dots={dotColors(markedDates[date.dateString], markingType, theme)}
                  locale={locale}
                  theme={theme}
                  onPress={onDayPress && (() => onDayPress(date))}
                  testID={`${testID}.day.${date.dateString}`}
                />
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * The row of dots has a fixed height, so weeks with and without marks are equally tall.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingVertical: 8,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center', marginBottom: 6 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  dayCircle: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', height: DOT_SIZE, marginTop: 2, gap: 2 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
