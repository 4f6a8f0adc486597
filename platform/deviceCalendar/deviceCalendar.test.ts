/*
 * Runs the add and view dialogs through the alert that draws them, then checks both the settled
 * promise and what the calendar holds. Cleanup resets the alerts and the stored events, since the
 * events sit in storage and would otherwise be seen by the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertTesting } from '../alert/testing';
import { DeviceCalendar } from '.';
import { deviceCalendarTesting } from './testing';

afterEach(() => {
  alertTesting.reset();
  deviceCalendarTesting.reset();
});

const config = { title: 'Koncert', startDate: '2027-01-10T16:00:00.000Z', location: 'ul. Rynek 12' };

describe('DeviceCalendar', () => {
  it('saves the event when the resident presses "Zapisz" and shows it afterwards', async () => {
    const adding = DeviceCalendar.presentEventCreatingDialog(config);
    // Pressed before the await: the promise settles only from an alert callback, so awaiting it
    // first would never finish.
    alertTesting.press('Zapisz');
    const result = await adding;
    expect(result.action).toBe('SAVED');
    expect(deviceCalendarTesting.events()).toEqual([{ id: result.eventIdentifier, ...config }]);

    const viewing = DeviceCalendar.presentEventViewingDialog({ eventId: result.eventIdentifier as string });
    expect(alertTesting.shown()[0].message).toContain('Koncert');
    alertTesting.press('OK');
    await expect(viewing).resolves.toEqual({ action: 'DONE' });
  });

  it('saves nothing when the dialog is cancelled', async () => {
    const adding = DeviceCalendar.presentEventCreatingDialog(config);
    alertTesting.press('Anuluj');
    await expect(adding).resolves.toEqual({ action: 'CANCELED' });
    expect(deviceCalendarTesting.events()).toEqual([]);
  });

  it('fails to show an event the calendar no longer holds', async () => {
    const id = deviceCalendarTesting.addEvent({ title: 'X', startDate: config.startDate });
    deviceCalendarTesting.deleteEvent(id);
    await expect(DeviceCalendar.presentEventViewingDialog({ eventId: id })).rejects.toThrow();
    // The missing event is noticed before Alert.alert is reached, so the rejection comes with no
    // alert on screen.
    expect(alertTesting.shown()).toEqual([]);
  });
});
