/*
 * Holds the collection dates, each already joined to its address by toScheduleItems when the reply
 * arrives. The old list stays through a reload and is emptied only by a failure.
 */
import type { Action } from 'redux';
import { initialState } from '../../../app/store/initialState';
import { types, type ScheduleAction } from '../actionTypes';
import { toScheduleItems, type ScheduleItemModel } from '../models/ScheduleItemModel';

export interface WasteScheduleState {
  /** Never true: a reload keeps showing the previous dates until its reply arrives. */
  fetching: boolean;
  list: ScheduleItemModel[];
}

const initial = initialState.wasteSchedule as WasteScheduleState;

export function schedulesRedcuer(
  state: WasteScheduleState = initial,
  action: Action | ScheduleAction,
): WasteScheduleState {
  const scheduleAction = action as ScheduleAction;
  switch (scheduleAction.type) {
    case types.LOAD_SCHEDULES:
      return { ...state, fetching: false };
    case types.LOAD_SCHEDULES_SUCCESS:
      // The addresses come with the action because `queryIndex` counts into the list the queries
      // were made from. They must keep that order: index 1 takes `addresses[1]`, whatever the
      // addresses slice holds by now.
      return { fetching: false, list: toScheduleItems(scheduleAction.schedule, scheduleAction.addresses) };
    case types.LOAD_SCHEDULES_FAILURE:
      return { fetching: false, list: [] };
    default:
      return state;
  }
}
