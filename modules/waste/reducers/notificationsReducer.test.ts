/*
 * Checks notificationsReducer from a slice that already holds reminders, so an expected empty
 * record shows that the action cleared it, and an expected `loaded` shows that nothing moved. A
 * failed read arrives as the load's success action without `settings`, which makes the reducer
 * fall back to the initial record.
 */
import { describe, expect, it } from 'vitest';
import { types } from '../actionTypes';
import { notificationsReducer, type WasteNotificationsState } from './notificationsReducer';

const loaded: WasteNotificationsState = {
  fetching: false,
  data: { enabled: true, timeOfDay: '17:00', daysBefore: 1 },
};
/**
 * Differs from the loaded record in each field, so an old value kept by an update would show.
 */
const evening = { enabled: false, timeOfDay: '18:30', daysBefore: 3 };

describe('notificationsReducer of the waste reminders', () => {
  it.each([
    [
      'a load empties the record',
      { type: types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING },
      { fetching: true, data: {} },
    ],
    [
      'a failed read leaves the empty record',
      { type: types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS },
      { fetching: false, data: {} },
    ],
    [
      'a stored update holds the new record',
      { type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS, settings: evening },
      { fetching: false, data: evening },
    ],
    [
      'an update in progress changes nothing',
      { type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING },
      loaded,
    ],
    [
      'a failed update changes nothing',
      { type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_FAILURE },
      loaded,
    ],
  ])('%s', (_, action, expected) => {
    expect(notificationsReducer(loaded, action)).toEqual(expected);
  });
});
