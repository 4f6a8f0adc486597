/*
 * Renders the calendar and reads it back through test ids, accessible names and inline styles: the
 * month grid, moves between months, and the days with their dots. All tests but one pass
 * `current`, which keeps the expected cells independent of the clock; the remaining one fakes the
 * date. The default locale is shared module state, so it is put back after each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Calendar, LocaleConfig } from '.';
import { calendarDotColors, swipeCalendar } from './testing';

afterEach(() => {
  vi.useRealTimers();
  LocaleConfig.defaultLocale = '';
});

const title = () => screen.getByTestId('calendar.header.title').textContent;
/**
 * A day's parent is its week row, so the row's children include the empty cells around the month.
 */
const weekOf = (dateString: string) => screen.getByTestId(`calendar.day.${dateString}`).parentElement!;

describe('the month grid', () => {
  it('starts its weeks on the given weekday, leaving the other months’ days empty', () => {
    render(<Calendar current="2027-01-20" firstDay={1} />);
    expect(title()).toBe('January 2027');
    const header = screen.getByText('Mon').parentElement!;
    expect(Array.from(header.children).map((cell) => cell.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    // 1 January 2027 is a Friday: four empty cells before it, Sunday the 3rd closes the week.
    const first = Array.from(weekOf('2027-01-01').children);
    expect(first.map((cell) => cell.textContent)).toEqual(['', '', '', '', '1', '2', '3']);
    // 31 January is a Sunday, so the last week is full and needs no empty cells after it.
    expect(Array.from(weekOf('2027-01-31').children).map((cell) => cell.textContent)).toEqual([
      '25',
      '26',
      '27',
      '28',
      '29',
      '30',
      '31',
    ]);
  });

  it('opens on today’s month without `current`, and draws today in the theme’s colours', () => {
    // Only `Date` is faked; real timers keep running for React and the testing library. Month
    // index 1 is February.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 1, 14, 9, 30));
    render(<Calendar theme={{ todayTextColor: '#fff', todayBackgroundColor: '#ff5722' }} />);
    expect(title()).toBe('February 2027');
    const today = screen.getByTestId('calendar.day.2027-02-14.number');
    // Styles read back in rgb form: ff, 57 and 22 are 255, 87 and 34.
    expect(today.style.backgroundColor).toBe('rgb(255, 87, 34)');
    expect(within(today).getByText('14').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('calendar.day.2027-02-15.number').style.backgroundColor).toBe('');
    expect(screen.getByRole('button', { name: 'Sunday 14 February 2027, Today' })).toBeTruthy();
  });

  it('names months and days in the default locale', () => {
    // Numbered names expose an index slip: months count from M1, weekdays from D0 for Sunday, so
    // Monday 1 March 2027 reads 'D1 1 M3 2027'.
    LocaleConfig.locales.xx = {
      monthNames: Array.from({ length: 12 }, (_, index) => `M${index + 1}`),
      monthNamesShort: Array.from({ length: 12 }, (_, index) => `m${index + 1}`),
      dayNames: ['D0', 'D1', 'D2', 'D3', 'D4', 'D5', 'D6'],
      dayNamesShort: ['d0', 'd1', 'd2', 'd3', 'd4', 'd5', 'd6'],
    };
    LocaleConfig.defaultLocale = 'xx';
    render(<Calendar current="2027-03-01" />);
    expect(title()).toBe('M3 2027');
    expect(screen.getByRole('button', { name: 'D1 1 M3 2027' })).toBeTruthy();
    // The arrow is labelled with the month it leads to, here the one before March.
    expect(screen.getByRole('button', { name: 'M2 2027' })).toBe(
      screen.getByTestId('calendar.header.leftArrow'),
    );
  });
});

describe('moving between months', () => {
  // A swipe to the left moves forward like the right arrow. The backward rows also cross the year,
  // from January 2027 to December 2026.
  it.each([
    [
      'the right arrow',
      () => userEvent.click(screen.getByTestId('calendar.header.rightArrow')),
      'February 2027',
      '2027-02-01',
    ],
    [
      'the left arrow',
      () => userEvent.click(screen.getByTestId('calendar.header.leftArrow')),
      'December 2026',
      '2026-12-01',
    ],
    ['a swipe to the left', async () => swipeCalendar('calendar', 'left'), 'February 2027', '2027-02-01'],
    ['a swipe to the right', async () => swipeCalendar('calendar', 'right'), 'December 2026', '2026-12-01'],
  ])('by %s shows the month and reports its first day', async (_, act, shown, dateString) => {
    const onMonthChange = vi.fn();
    render(<Calendar current="2027-01-20" onMonthChange={onMonthChange} enableSwipeMonths />);
    await act();
    expect(title()).toBe(shown);
    // The report names the first of the new month, not the 20th that `current` had, and comes once
    // per move.
    expect(onMonthChange).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ dateString, day: 1 }));
  });

  it('ignores swipes unless they are enabled', () => {
    render(<Calendar current="2027-01-20" />);
    swipeCalendar('calendar', 'left');
    expect(title()).toBe('January 2027');
  });
});

describe('days', () => {
  it('report a pressed day with its month counted from 1 and its UTC midnight', async () => {
    const onDayPress = vi.fn();
    render(<Calendar current="2027-01-20" onDayPress={onDayPress} />);
    await userEvent.click(screen.getByTestId('calendar.day.2027-01-09'));
    // `month` is 1 for January while `Date.UTC` counts it as 0; the UTC timestamp does not depend
    // on the machine's time zone.
    expect(onDayPress).toHaveBeenCalledExactlyOnceWith({
      year: 2027,
      month: 1,
      day: 9,
      dateString: '2027-01-09',
      timestamp: Date.UTC(2027, 0, 9),
    });
  });

  it('draw one dot per coloured entry in multi-dot marking, in order', () => {
    render(
      <Calendar
        current="2027-01-20"
        markingType="multi-dot"
        markedDates={{
          '2027-01-20': {
            dots: [{ key: 'a', color: '#ff5722' }, { key: 'b' }, { key: 'a', color: '#101729' }],
          },
          '2027-01-21': { marked: true },
        }}
      />,
    );
    // Three entries give two dots: 'b' has no colour and is skipped, while the repeated key 'a' is
    // drawn both times. `marked` alone draws nothing in this marking type.
    expect(calendarDotColors('calendar', '2027-01-20')).toEqual(['rgb(255, 87, 34)', 'rgb(16, 23, 41)']);
    expect(calendarDotColors('calendar', '2027-01-21')).toEqual([]);
  });

  it('draw a single dot in dot marking', () => {
    // No `markingType` is passed, so this covers the default marking, where `marked` decides
    // whether the dot appears.
    render(
      <Calendar
        current="2027-01-20"
        markedDates={{ '2027-01-20': { marked: true, dotColor: '#009688' }, '2027-01-21': { marked: false } }}
      />,
    );
    expect(calendarDotColors('calendar', '2027-01-20')).toEqual(['rgb(0, 150, 136)']);
    expect(calendarDotColors('calendar', '2027-01-21')).toEqual([]);
  });
});
