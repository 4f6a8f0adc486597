/*
 * Asks the waste service for a year of collection dates and hands the reply to the store. The
 * tenant comes from the selected unit and the range from today's local date. The success action
 * carries the addresses next to the reply, so that the dates can be matched to the addresses they
 * were asked for.
 */
import { addYears, format } from 'date-fns';
import type { AppThunk } from '../../../app/store/store';
import { types, type ScheduleAction } from '../actionTypes';
import { isScheduleReply, toScheduleQuery } from '../models/ScheduleItemModel';
import type { WasteAddress } from '../models/WasteAddress';
import { SchedulesApi } from '../SchedulesApi';
import { selectedWasteTenant } from './wasteTenant';

const DAY = 'yyyy-MM-dd';

/** The collection dates of the coming year for these addresses, in their order. */
export const getSchedules =
  (addresses: WasteAddress[]): AppThunk<Promise<ScheduleAction>> =>
  async (dispatch, getState) => {
    dispatch({ type: types.LOAD_SCHEDULES });
    const tenant = selectedWasteTenant(getState);
    // One reading of the clock serves both ends of the range, so midnight cannot fall between
    // them.
    const today = new Date();
    // addYears keeps the day within the month: 29 February gives 28 February.
    const [from, to] = [format(today, DAY), format(addYears(today, 1), DAY)];
    const response = tenant
      ? await SchedulesApi.getSchedules(tenant, from, to, addresses.map(toScheduleQuery))
      : undefined;
    // An undefined response, which is what a unit without a tenant gives, fails here as well.
    if (!response?.ok || !isScheduleReply(response.data))
      return dispatch({ type: types.LOAD_SCHEDULES_FAILURE });
    return dispatch({ type: types.LOAD_SCHEDULES_SUCCESS, schedule: response.data, addresses });
  };
