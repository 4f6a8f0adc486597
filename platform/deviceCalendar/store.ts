/*
 * Keeps each calendar event as JSON text under its own id in one storage area, which reading,
 * listing, removing and clearing share.
 */
import { openArea } from '../storage/areas';
import type { CalendarEvent } from './types';

// The calendar outlives the app: its events sit in a storage area of their own.
const area = () => openArea('deviceCalendar:');

export function readEvent(id: string): CalendarEvent | null {
  const text = area().get(id);
  if (text === null) return null;
  try {
    return JSON.parse(text) as CalendarEvent;
  } catch {
    // Text that does not parse counts as no event: allEvents leaves it out, and viewing it rejects
    // as for a deleted one.
    return null;
  }
}

export function writeEvent(event: Omit<CalendarEvent, 'id'>): CalendarEvent {
  const saved = { id: crypto.randomUUID(), ...event };
  area().set(saved.id, JSON.stringify(saved));
  return saved;
}

export const removeEvent = (id: string) => area().remove(id);

export const allEvents = (): CalendarEvent[] =>
  area()
    .keys()
    .map(readEvent)
    .filter((event): event is CalendarEvent => event !== null);

export const clearEvents = () => area().clear();
