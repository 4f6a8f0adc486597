/*
 * Keeps three independently loaded parts: the announcement list, the single announcement and the
 * categories. Replies become models on the way in, and their category name is resolved against the
 * categories in state at that moment. Categories therefore have to be loaded before the
 * announcements that should carry them, since their later arrival rebuilds no model.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types } from '../actionTypes';
import type { Announcement, AnnouncementCategory } from '../models/Announcement';
import { AnnouncementModel } from '../models/AnnouncementModel';

export interface AnnouncementsState {
  announcements: { fetching: boolean; list: AnnouncementModel[] };
  announcement: { fetching: boolean; data: AnnouncementModel };
  announcementCategories: { fetching: boolean; list: AnnouncementCategory[] };
}

type AnnouncementsAction = Action & {
  announcements?: Announcement[];
  announcement?: Announcement;
  categories?: AnnouncementCategory[];
  calendarEventId?: string | null;
};

/** The reply as a model whose category is the loaded category of that name, none when none matches. */
function toModel(
  announcement: Announcement,
  categories: readonly AnnouncementCategory[],
  calendarEventId: string | null = null,
): AnnouncementModel {
  // The record found here overwrites the reply's category name. A null or unknown name finds
  // nothing, and the model then leaves the field out.
  const category = categories.find((candidate) => candidate.name === announcement.category);
  return AnnouncementModel({ ...announcement, category }, calendarEventId);
}

export function announcementsReducer(
  state: AnnouncementsState = initialState.parlo as AnnouncementsState,
  action: AnnouncementsAction,
): AnnouncementsState {
  const categories = state.announcementCategories.list;
  switch (action.type) {
    case types.LOAD_ANNOUNCEMENTS:
      return { ...state, announcements: { ...state.announcements, fetching: true } };
    case types.LOAD_ANNOUNCEMENTS_SUCCESS:
      return {
        ...state,
        announcements: {
          fetching: false,
          list: (action.announcements ?? []).map((announcement) => toModel(announcement, categories)),
        },
      };
    // Only the flag drops; the models of the last successful load stay in the list.
    case types.LOAD_ANNOUNCEMENTS_FAILURE:
      return { ...state, announcements: { ...state.announcements, fetching: false } };
    case types.LOAD_ANNOUNCEMENT_CATEGORIES:
      return { ...state, announcementCategories: { ...state.announcementCategories, fetching: true } };
    case types.LOAD_ANNOUNCEMENT_CATEGORIES_SUCCESS:
      return { ...state, announcementCategories: { list: [...(action.categories ?? [])], fetching: false } };
    case types.LOAD_ANNOUNCEMENT_CATEGORIES_FAILURE:
      return { ...state, announcementCategories: { ...state.announcementCategories, fetching: false } };
    // Starting from an empty model keeps the previous announcement from showing under the new
    // request. A failure later keeps this data, so it ends with the empty model.
    case types.LOAD_ANNOUNCEMENT:
      return { ...state, announcement: { data: AnnouncementModel({}), fetching: true } };
    case types.LOAD_ANNOUNCEMENT_SUCCESS:
      return {
        ...state,
        announcement: {
          data: action.announcement
            ? toModel(action.announcement, categories, action.calendarEventId)
            : AnnouncementModel({}),
          fetching: false,
        },
      };
    case types.LOAD_ANNOUNCEMENT_FAILURE:
      return { ...state, announcement: { ...state.announcement, fetching: false } };
    case types.ADD_ANNOUNCEMENT_EVENT_TO_CALENDAR_SUCCESS:
    // The action type decides the id: a removal gives null even when the action names the removed
    // entry.
    case types.ANNOUNCEMENT_EVENT_REMOVED_FROM_CALENDAR: {
      const calendarEventId =
        action.type === types.ADD_ANNOUNCEMENT_EVENT_TO_CALENDAR_SUCCESS
          ? (action.calendarEventId ?? null)
          : null;
      // The model is rebuilt because its factory takes the calendar id only from the second
      // argument, never from the record. With 'e1' in state and 'e3' in the action, the other
      // fields carry over and the id becomes 'e3'.
      return {
        ...state,
        announcement: { data: AnnouncementModel(state.announcement.data, calendarEventId), fetching: false },
      };
    }
    default:
      return state;
  }
}
