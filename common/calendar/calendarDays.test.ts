/*
 * Checks the day arithmetic of the calendar: grouping events into marks, picking those of a day or
 * still to come, and writing the heading. Events are built from local times with the local offset,
 * so the expected days hold in whatever time zone the tests run.
 */
import { formatISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dayHeading, dayMarks, dayOfKey, eventsOfDay, upcomingEvents } from './calendarDays';
import type { CalendarEvent } from './CalendarEvent';

/** An event starting at a local time, written with the local offset as the service writes its own. */
const at = (
  type: string,
  name: string,
  ...local: [number, number, number, number?, number?]
): CalendarEvent => ({
  startDate: formatISO(new Date(...local)),
  name,
  type,
});

const orange = '#ff5722';
const darkBlue = '#101729';

describe('day marks', () => {
  it('give one dot per event of a day, in the order of the list', () => {
    const events = [
      at('consultations', 'Dyżur', 2027, 0, 20, 10),
      at('custom', 'Sesja', 2027, 0, 20, 13),
      at('parlo', 'Woda', 2027, 0, 19, 9),
      at('consultations', 'Głosowanie', 2027, 0, 20, 15),
    ];
    // Two of the three dots share a key and a colour; they stay separate and keep their places
    // around the custom one.
    expect(dayMarks(events)['2027-01-20']).toEqual({
      dots: [
        { key: 'consultations', color: orange },
        { key: 'custom', color: darkBlue },
        { key: 'consultations', color: orange },
      ],
    });
    // Keys appear in the order in which the list first names each day, so the 20th precedes the
    // 19th.
    expect(Object.keys(dayMarks(events))).toEqual(['2027-01-20', '2027-01-19']);
  });

  it('put an event late in the evening on its local day', () => {
    // Five hours behind UTC, for example, 23:30 is already 04:30 on 1 January in UTC; the key must
    // still be 31 December.
    expect(Object.keys(dayMarks([at('custom', 'Sylwester', 2026, 11, 31, 23, 30)]))).toEqual(['2026-12-31']);
  });

  it('mark the day of an unknown type without a dot', () => {
    expect(dayMarks([at('sport', 'Mecz', 2027, 0, 9, 18)])).toEqual({ '2027-01-09': { dots: [] } });
  });
});

describe('the events of a day', () => {
  it('are those starting on that local day, in the order of the list', () => {
    const late = at('custom', 'Koncert', 2027, 0, 14, 23, 30);
    const morning = at('wasteManagement', 'Choinki', 2027, 0, 14, 7);
    const next = at('custom', 'Jutro', 2027, 0, 15, 0, 0);
    // Midnight on the 15th is already the next day, and the late event stays ahead of the morning
    // one because nothing is sorted.
    expect(eventsOfDay([late, next, morning], dayOfKey('2027-01-14'))).toEqual([late, morning]);
  });
});

describe('upcoming events', () => {
  const now = new Date(2027, 0, 10, 12, 0);

  it('leave out what starts now or has started, and keep the list’s order across months', () => {
    const events = [
      at('custom', 'Luty', 2027, 1, 1, 10),
      at('custom', 'Teraz', 2027, 0, 10, 12, 0),
      at('custom', 'Godzinę temu', 2027, 0, 10, 11, 0),
      at('budget', 'Za minutę', 2027, 0, 10, 12, 1),
      at('parlo', 'Jutro', 2027, 0, 11, 9),
    ];
    // The comparison is strict: 12:00 equals `now` and drops out, 12:01 stays.
    expect(upcomingEvents(events, now).map((event) => event.name)).toEqual(['Luty', 'Za minutę', 'Jutro']);
  });
});

describe('the day heading', () => {
  it.each([
    [new Date(2027, 0, 14), 'Sty 14, 2027'],
    [new Date(2027, 9, 3), 'Paź 3, 2027'],
    [new Date(2026, 11, 31), 'Gru 31, 2026'],
  ])('writes %s as %s', (date, text) => {
    expect(dayHeading(date)).toBe(text);
  });
});
