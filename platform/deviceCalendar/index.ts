import { Alert } from '../alert';
import { readEvent, writeEvent } from './store';
import type { DeviceCalendarApi } from './types';

// The browser has no calendar dialog: a system alert offers to save the event, and shows a saved one.

function describe(title: string, startDate: string, location?: string): string {
  const start = new Date(startDate).toLocaleString('pl-PL');
  return [title, start, location].filter(Boolean).join('\n');
}

export const DeviceCalendar = {
  presentEventCreatingDialog: (config) =>
    new Promise((resolve) => {
      Alert.alert(
        'Nowe wydarzenie',
        describe(config.title, config.startDate, config.location),
        [
          { text: 'Anuluj', style: 'cancel', onPress: () => resolve({ action: 'CANCELED' }) },
          {
            text: 'Zapisz',
            onPress: () => {
              const { id } = writeEvent({
                title: config.title,
                startDate: config.startDate,
                endDate: config.endDate,
                location: config.location,
              });
              resolve({ action: 'SAVED', eventIdentifier: id, calendarItemIdentifier: id });
            },
          },
        ],
        { cancelable: true, onDismiss: () => resolve({ action: 'CANCELED' }) },
      );
    }),
  presentEventViewingDialog: ({ eventId }) => {
    const event = readEvent(eventId);
    if (!event) return Promise.reject(new Error(`No calendar event ${eventId}`));
    return new Promise((resolve) => {
      Alert.alert('Wydarzenie', describe(event.title, event.startDate, event.location), [
        { text: 'OK', onPress: () => resolve({ action: 'DONE' }) },
      ]);
    });
  },
} satisfies DeviceCalendarApi;

export type * from './types';
