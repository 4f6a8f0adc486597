/*
 * Exercises the push object from both ends: the tests call it as an application would, then use
 * the test controls to deliver or tap a notification and look at what the listeners and the
 * delivery record show. Most tests go through start first, since delivery depends on the app id
 * and on consent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OneSignal } from './index';
import { deliverForeground, getCalls, resetPush, setPermissionAnswer, tapNotification } from './testing';
import type { NotificationWillDisplayEvent } from './types';

// The service state is shared by the whole module, so calls and listeners left by one test would
// otherwise show up in the next.
afterEach(resetPush);

const notification = {
  title: 'Nowe ogłoszenie',
  body: 'Treść',
  additionalData: { type: 'announcement', id: '7' },
};

/**
 * The first test compares the recorded calls in order, so changing the order here changes its
 * expected list.
 */
function start(): void {
  OneSignal.setConsentRequired(true);
  OneSignal.initialize('app-id');
  OneSignal.setConsentGiven(true);
}

describe('push service', () => {
  it('records the calls in order and answers the permission request as set', async () => {
    start();
    OneSignal.login('uid-1');
    setPermissionAnswer(false);
    await expect(OneSignal.Notifications.requestPermission(false)).resolves.toBe(false);
    expect(getCalls()).toEqual([
      { method: 'setConsentRequired', args: [true] },
      { method: 'initialize', args: ['app-id'] },
      { method: 'setConsentGiven', args: [true] },
      { method: 'login', args: ['uid-1'] },
      { method: 'Notifications.requestPermission', args: [false] },
    ]);
  });

  it('delivers nothing before initialisation or before a required consent', () => {
    // One mock listens to both events, so a single check at the end covers the foreground delivery
    // and the tap.
    const handler = vi.fn();
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    OneSignal.Notifications.addEventListener('click', handler);
    OneSignal.setConsentRequired(true);
    // The app id is set but the required consent is never given, and that alone must hold back
    // both kinds of event.
    OneSignal.initialize('app-id');
    expect(deliverForeground(notification)).toMatchObject({ delivered: false, displayed: false });
    expect(tapNotification(notification)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows a foreground notification by default', () => {
    start();
    const seen: string[] = [];
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      seen.push(event.getNotification().body),
    );
    expect(deliverForeground(notification)).toMatchObject({
      delivered: true,
      defaultPrevented: false,
      displayed: true,
    });
    expect(seen).toEqual(['Treść']);
  });

  it('lets a handler stop the default display and display the notification later', () => {
    start();
    let held: NotificationWillDisplayEvent | undefined;
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      event.preventDefault();
      // Keeping the event lets the test call display after deliverForeground has already returned.
      held = event;
    });
    const delivery = deliverForeground(notification);
    expect(delivery).toMatchObject({ defaultPrevented: true, displayed: false });
    expect(held?.getNotification().additionalData).toEqual({ type: 'announcement', id: '7' });
    held?.getNotification().display();
    // This reads the same delivery object as before, so a late display must update it in place
    // rather than produce a new result.
    expect(delivery.displayed).toBe(true);
  });

  it('passes taps to click listeners until they are removed', () => {
    start();
    const clicked = vi.fn();
    OneSignal.Notifications.addEventListener('click', clicked);
    expect(tapNotification(notification, { url: 'https://example.pl' })).toBe(true);
    expect(clicked).toHaveBeenCalledWith({
      notification: expect.objectContaining({ body: 'Treść', notificationId: expect.any(String) }),
      result: { url: 'https://example.pl' },
    });
    // Removal goes by function identity, so it needs the same reference that was added. The tap
    // that follows must leave the count at one.
    OneSignal.Notifications.removeEventListener('click', clicked);
    tapNotification(notification);
    expect(clicked).toHaveBeenCalledOnce();
  });
});
