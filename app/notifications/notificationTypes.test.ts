/*
 * Checks that the notification ids are distinct and follow their naming rule, and that settings
 * can be built from incomplete records.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSettingsModel } from './NotificationSettingsModel';
import { notificationTypes } from './notificationTypes';

describe('notification types', () => {
  const ids = Object.values(notificationTypes).flatMap((group) => Object.values(group) as string[]);

  it('are unique across groups and prefixed by their service', () => {
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(notificationTypes.wasteManagement.upcomingWasteCollection).toBe('waste.upcomingWasteCollection');
    for (const [group, types] of Object.entries(notificationTypes)) {
      // For wasteManagement the expected id is 'waste.upcomingWasteCollection'; the other groups
      // use their own key as prefix.
      const prefix = group === 'wasteManagement' ? 'waste' : group;
      for (const [event, id] of Object.entries(types)) expect(id).toBe(`${prefix}.${event}`);
    }
  });

  it.each([
    [{}, []],
    [{ excludedNotificationTypes: null }, []],
    [undefined, []],
    [{ excludedNotificationTypes: ['parlo.issueVerified'] }, ['parlo.issueVerified']],
  ])('settings built from %j hold %j', (record, expected) => {
    expect(NotificationSettingsModel(record).excludedNotificationTypes).toEqual(expected);
  });
});
