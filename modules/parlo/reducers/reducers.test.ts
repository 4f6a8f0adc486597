/*
 * Checks the announcements, alert and tenant details reducers with tables of cases, each row
 * pairing a starting state and an action with the expected outcome. The announcement fixtures
 * build on one another, from the initial state through one with a category and a listed item to
 * one that also shows an announcement. Nothing carries over between rows, so they can be reordered
 * or extended freely.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { Announcement } from '../models/Announcement';
import { AnnouncementModel } from '../models/AnnouncementModel';
import { alertsReducer, type AlertState } from './alertsReducer';
import { announcementsReducer, type AnnouncementsState } from './announcementsReducer';
import { tenantDetailsReducer, type TenantDetailsState } from './tenantDetailsReducer';

/**
 * The one known category; the tests match it by its name.
 */
const kultura = { name: 'Kultura', color: '#9c27b0' };
/**
 * Builds a service reply, where `category` is a name or null, not yet a record.
 */
const reply = (id: string, category: string | null): Announcement => ({
  id,
  title: id,
  slug: id,
  content: '<p></p>',
  category,
  categorySlug: '',
  publishedAt: '2027-01-01T10:00:00Z',
  eventDate: null,
});

const base = initialState.parlo as AnnouncementsState;
/**
 * Adds a known category and one listed item, which lets the rows tell a kept list from an emptied
 * one.
 */
const withCategories: AnnouncementsState = {
  ...base,
  announcementCategories: { fetching: false, list: [kultura] },
  announcements: {
    fetching: false,
    list: [AnnouncementModel({ ...reply('old', null), category: undefined })],
  },
};
/**
 * Here the shown announcement has both a category and the calendar id 'e1', so a row can prove
 * that changing one leaves the other in place.
 */
const showing: AnnouncementsState = {
  ...withCategories,
  announcement: {
    fetching: false,
    data: AnnouncementModel({ ...reply('a', null), category: kultura }, 'e1'),
  },
};

describe('announcementsReducer', () => {
  // The function in each row picks the part of the new state to compare, which keeps the expected
  // values short. In the list row 'Kultura' resolves to the fixture's record, while 'Inne' matches
  // no category; the picker turns that absent field into null. The failed list load starts with
  // `fetching` true, so it also proves that the flag is lowered. In the removal row the action
  // still carries 'e1', yet the expected id is null.
  it.each<
    [string, AnnouncementsState, Record<string, unknown>, (state: AnnouncementsState) => unknown, unknown]
  >([
    [
      'a list load keeps the list',
      withCategories,
      { type: types.LOAD_ANNOUNCEMENTS },
      (s) => s.announcements.list.length,
      1,
    ],
    [
      'a loaded list takes categories by name, none for an unknown name',
      withCategories,
      { type: types.LOAD_ANNOUNCEMENTS_SUCCESS, announcements: [reply('a', 'Kultura'), reply('b', 'Inne')] },
      (s) => s.announcements.list.map((a) => [a.id, a.category ?? null]),
      [
        ['a', kultura],
        ['b', null],
      ],
    ],
    [
      'a failed list load keeps the list',
      { ...withCategories, announcements: { ...withCategories.announcements, fetching: true } },
      { type: types.LOAD_ANNOUNCEMENTS_FAILURE },
      (s) => s.announcements,
      withCategories.announcements,
    ],
    [
      'categories are copied',
      base,
      { type: types.LOAD_ANNOUNCEMENT_CATEGORIES_SUCCESS, categories: [kultura] },
      (s) => s.announcementCategories,
      { fetching: false, list: [kultura] },
    ],
    [
      'a failed category load keeps them',
      withCategories,
      { type: types.LOAD_ANNOUNCEMENT_CATEGORIES_FAILURE },
      (s) => s.announcementCategories,
      withCategories.announcementCategories,
    ],
    [
      'a single load starts from the empty model',
      showing,
      { type: types.LOAD_ANNOUNCEMENT },
      (s) => s.announcement,
      { fetching: true, data: AnnouncementModel({}) },
    ],
    [
      'a loaded announcement carries its category and calendar entry',
      withCategories,
      { type: types.LOAD_ANNOUNCEMENT_SUCCESS, announcement: reply('a', 'Kultura'), calendarEventId: 'e2' },
      (s) => [s.announcement.data.category, s.announcement.data.calendarEventId],
      [kultura, 'e2'],
    ],
    [
      'a saved calendar entry',
      showing,
      { type: types.ADD_ANNOUNCEMENT_EVENT_TO_CALENDAR_SUCCESS, calendarEventId: 'e3' },
      (s) => [s.announcement.data.id, s.announcement.data.calendarEventId],
      ['a', 'e3'],
    ],
    [
      'a removed calendar entry',
      showing,
      { type: types.ANNOUNCEMENT_EVENT_REMOVED_FROM_CALENDAR, calendarEventId: 'e1' },
      (s) => [s.announcement.data.category, s.announcement.data.calendarEventId],
      [kultura, null],
    ],
    [
      'a cancelled calendar dialog changes nothing',
      showing,
      { type: types.ADD_ANNOUNCEMENT_EVENT_TO_CALENDAR_FAILURE },
      (s) => s,
      showing,
    ],
  ])('%s', (_, state, action, pick, expected) => {
    // The cast lets loosely typed rows through, so a misspelled action field is not caught by the
    // compiler; it would surface only as a wrong result.
    expect(pick(announcementsReducer(state, action as never))).toEqual(expected);
  });
});

describe('alertsReducer and tenantDetailsReducer', () => {
  const alert = { content: 'Uwaga', createdAt: '2027-01-01T07:30:00+01:00' };
  const shown: AlertState = { fetching: false, data: alert };
  // These rows compare the whole state, so both the flag and the alert count. The first and last
  // start from a visible alert, and would fail if a load or a dismissal left it in place.
  it.each<[string, AlertState, Record<string, unknown>, AlertState]>([
    [
      'a load hides the alert',
      shown,
      { type: types.LOAD_ALERT, tenant: 't' },
      { fetching: true, data: null },
    ],
    [
      'a loaded alert',
      { fetching: true, data: null },
      { type: types.LOAD_ALERT_SUCCESS, data: alert },
      shown,
    ],
    [
      'a failed load',
      { fetching: true, data: null },
      { type: types.LOAD_ALERT_FAILURE },
      { fetching: false, data: null },
    ],
    ['a dismissal', shown, { type: types.DISMISS_ALERT, tenant: 't' }, { fetching: false, data: null }],
  ])('alert: %s', (_, state, action, expected) => {
    expect(alertsReducer(state, action as never)).toEqual(expected);
  });

  // One flag is on and the other off, so the loaded row would notice if the two were swapped or
  // forced to the same value.
  const details = { announcementsModuleEnabled: true, issuesModuleEnabled: false };
  // The first row starts with details present, which shows that a load is expected to drop them at
  // once. The failure row expects null with the flag lowered, the same cycle as for the alert.
  it.each<[string, TenantDetailsState, Record<string, unknown>, TenantDetailsState]>([
    [
      'a load has no data',
      { fetching: false, data: details },
      { type: types.LOAD_PARLO_TENANT_DETAILS },
      { fetching: true, data: null },
    ],
    [
      'loaded details',
      { fetching: true, data: null },
      { type: types.LOAD_PARLO_TENANT_DETAILS_SUCCESS, data: details },
      { fetching: false, data: details },
    ],
    [
      'a failed load',
      { fetching: true, data: null },
      { type: types.LOAD_PARLO_TENANT_DETAILS_FAILURE },
      { fetching: false, data: null },
    ],
  ])('tenant details: %s', (_, state, action, expected) => {
    // `toEqual` compares by content, so the reducer may return a new object or the same one.
    expect(tenantDetailsReducer(state, action as never)).toEqual(expected);
  });
});
