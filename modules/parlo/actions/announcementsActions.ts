/*
 * Thunks that load announcements and their categories and tie an announcement to an event in the
 * device calendar. Each load dispatches a start action, asks the tenant's service, checks the
 * reply's shape and ends with a success or a failure action. Loading one announcement also
 * prefetches its thumbnails, reports the view and reads the stored calendar event id. The calendar
 * thunks write and remove that same id, so adding relies on an announcement being loaded first.
 */
import { logError } from '../../../app/errors/logError';
import type { AppThunk, GetState } from '../../../app/store/store';
import type { UnitModel } from '../../../app/units/UnitModel';
import { DeviceCalendar } from '../../../platform/deviceCalendar';
import { imageCache } from '../../../platform/imageCache';
import { AsyncStorage } from '../../../platform/storage';
import { types } from '../actionTypes';
import { AnnouncementsApi } from '../AnnouncementsApi';
import type { AnnouncementCategory } from '../models/Announcement';
import { TelemetryApi, TelemetryEvent } from '../TelemetryApi';
import { formatISOString } from '../utils/dates';

const LIMIT = 100;
const OFFSET = 0;

/**
 * The spelling is part of keys already stored on devices; correcting it would lose the link to
 * saved events. The key holds no tenant, just the announcement's id.
 */
export const calendarEventKey = (announcementId: string) => `calendar_announcencent_${announcementId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const selectedTenant = (getState: GetState) =>
  (getState().units.selectedUnit as Partial<UnitModel> | undefined)?.parloTenantId as string;

/** The tenant of the unit with this id in the units list, the selected unit's without an id. */
function tenantOfUnit(getState: GetState, unitId?: string | null): string | undefined {
  if (!unitId) return selectedTenant(getState);
  const units = getState().units.list as Partial<UnitModel>[];
  // An id missing from the list gives undefined rather than falling back to the selected unit, so
  // another tenant is never asked by mistake.
  return units.find((unit) => unit.id === unitId)?.parloTenantId;
}

function preload(images: unknown): void {
  if (!Array.isArray(images)) return;
  for (const image of images) {
    // Images come unchecked from the reply, so entries without a text thumbnail address are
    // skipped. Prefetching is not awaited and does not delay the list.
    if (isRecord(image) && typeof image.thumbnailUrl === 'string')
      void imageCache.prefetch(image.thumbnailUrl);
  }
}

type WithImages = { images?: unknown };

export function preloadAnnouncementsThumbnails(list: readonly WithImages[]): void {
  list.forEach(preloadAnnouncementImages);
}

export function preloadAnnouncementImages(announcement: WithImages): void {
  preload(announcement.images);
}

/**
 * Catches its own errors, which lets getAnnouncement start it without awaiting: a failed report is
 * logged and cannot become an unhandled rejection.
 */
export async function sendAnnouncementViewedTelemetry(tenant: string, id: string): Promise<void> {
  try {
    await TelemetryApi.sendTelemetry(tenant, id, TelemetryEvent.announcementViewed);
  } catch (error) {
    logError(error);
  }
}

/** The first page of the selected unit's announcements, of one category when a name is given. */
export const getAnnouncements =
  (category: string | null = null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tenant = selectedTenant(getState);
    dispatch({ type: types.LOAD_ANNOUNCEMENTS, limit: LIMIT, offset: OFFSET, tenant, category });
    const response = await AnnouncementsApi.getAnnouncements(tenant, LIMIT, OFFSET, category);
    const list = response.data;
    // One entry that is not an object fails the whole load, while an empty array passes and gives
    // an empty list.
    if (!response.ok || !Array.isArray(list) || !list.every(isRecord)) {
      dispatch({ type: types.LOAD_ANNOUNCEMENTS_FAILURE });
      return;
    }
    preloadAnnouncementsThumbnails(list);
    dispatch({ type: types.LOAD_ANNOUNCEMENTS_SUCCESS, announcements: list });
  };

/** The categories of the selected unit's tenant; settles after its last action. */
export const getAnnouncementCategories = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const tenant = selectedTenant(getState);
  dispatch({ type: types.LOAD_ANNOUNCEMENT_CATEGORIES, tenant });
  const response = await AnnouncementsApi.getCategories(tenant);
  const list = response.data;
  // Names are required because announcements are linked to categories by name; one entry without
  // it rejects the whole list.
  const valid =
    Array.isArray(list) && list.every((entry) => isRecord(entry) && typeof entry.name === 'string');
  if (!response.ok || !valid) {
    dispatch({ type: types.LOAD_ANNOUNCEMENT_CATEGORIES_FAILURE });
    return;
  }
  dispatch({ type: types.LOAD_ANNOUNCEMENT_CATEGORIES_SUCCESS, categories: list as AnnouncementCategory[] });
};

/** One announcement from the tenant of the given unit (the selected one without an id). */
export const getAnnouncement =
  (id: string, unitId?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const tenant = tenantOfUnit(getState, unitId);
    dispatch({ type: types.LOAD_ANNOUNCEMENT, tenant, id });
    // A unit the list does not know has no tenant to ask.
    const response = tenant ? await AnnouncementsApi.getAnnouncement(tenant, id) : null;
    // Read before the success action, so the announcement and its calendar link enter the state
    // together. Null means no event was saved.
    const calendarEventId = await AsyncStorage.getItem(calendarEventKey(id));
    const announcement = response?.data;
    // An unknown unit, a failed request and a reply that is not an object all end in the same
    // failure action, before any prefetch or view report.
    if (!tenant || !response?.ok || !isRecord(announcement)) {
      dispatch({ type: types.LOAD_ANNOUNCEMENT_FAILURE, id, tenant });
      return;
    }
    preloadAnnouncementImages(announcement);
    // Sent after the checks, so a failed load is not counted as a view.
    void sendAnnouncementViewedTelemetry(tenant, id);
    dispatch({ type: types.LOAD_ANNOUNCEMENT_SUCCESS, announcement, calendarEventId });
  };

/** Offers to add the shown announcement's event to the device calendar and remembers a saved one. */
export const addAnouncementEventToCalendar = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { id, title, eventDate, locations } = getState().parlo.announcement.data;
  dispatch({ type: types.ADD_ANNOUNCEMENT_EVENT_TO_CALENDAR, announcementId: id });
  try {
    // Thrown into the catch below, so an announcement without an event ends in the failure action
    // and no dialog opens.
    if (!id || !eventDate) throw new Error('The announcement has no event');
    const result = await DeviceCalendar.presentEventCreatingDialog({
      title: title ?? '',
      startDate: formatISOString(eventDate),
      location: locations[0]?.address,
    });
    // Cancelling takes this path too, as does a save that returns no identifier, since without one
    // the event could not be opened later.
    if (result.action !== 'SAVED' || !result.eventIdentifier) {
      dispatch({ type: types.ADD_ANNOUNCEMENT_EVENT_TO_CALENDAR_FAILURE });
      return;
    }
    // Stored before the success action; if the write fails, the catch reports failure and the
    // model does not gain an id that would be gone after a restart.
    await AsyncStorage.setItem(calendarEventKey(id), result.eventIdentifier);
    dispatch({
      type: types.ADD_ANNOUNCEMENT_EVENT_TO_CALENDAR_SUCCESS,
      calendarEventId: result.eventIdentifier,
    });
  } catch {
    dispatch({ type: types.ADD_ANNOUNCEMENT_EVENT_TO_CALENDAR_FAILURE });
  }
};

/** Shows the stored calendar event; one the calendar cannot show any more is forgotten. */
export const showAnouncementEventInCalendar =
  (eventId: string, announcementId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await DeviceCalendar.presentEventViewingDialog({
        eventId,
        allowsCalendarPreview: true,
        allowsEditing: true,
      });
    } catch {
      // Any failure of the viewing dialog drops the link, not just a deleted event. Storage is
      // cleared first, so a later load does not bring the old id back, and then the action updates
      // the shown announcement.
      await AsyncStorage.removeItem(calendarEventKey(announcementId));
      dispatch({
        type: types.ANNOUNCEMENT_EVENT_REMOVED_FROM_CALENDAR,
        announcementId,
        calendarEventId: eventId,
      });
    }
  };
