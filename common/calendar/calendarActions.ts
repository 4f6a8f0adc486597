/*
 * Turns the selected unit and the resident's saved addresses into one events request and reports
 * the outcome to the store. The load action goes out first, and the promise resolves to the
 * success or failure action that ends the load.
 */
import type { AppThunk } from '../../app/store/store';
import { selectSelectedUnit } from '../../app/units/unitsSelectors';
import { getAddresses, type WasteAddress } from '../../modules/waste/wasteSettingsStore';
import { types, type CalendarAction } from './actionTypes';
import { EventsCalendarApi, type CalendarEventsQuery } from './CalendarApi';
import { isCalendarEventsData } from './CalendarEvent';

type LoadEnd = Extract<
  CalendarAction,
  { type: 'LOAD_CALENDAR_EVENTS_SUCCESS' | 'LOAD_CALENDAR_EVENTS_FAILURE' }
>;

/**
 * A null street and a missing one both become a null streetId.
 */
const toQuery = (address: WasteAddress): CalendarEventsQuery => ({
  localityId: address.city.id,
  streetId: address.street ? address.street.id : null,
  number: address.number,
});

/**
 * Loads the selected unit's events, sending the resident's waste addresses of the unit's waste tenant
 * (active or not). Without the addresses, or without a selected unit, no request is sent.
 */
export const getEvents = (): AppThunk<Promise<LoadEnd>> => async (dispatch, getState) => {
  dispatch({ type: types.LOAD_CALENDAR_EVENTS });
  const unit = selectSelectedUnit(getState());
  const addresses = unit && (await getAddresses());
  if (!unit || !addresses) return dispatch({ type: types.LOAD_CALENDAR_EVENTS_FAILURE });
  const queries = addresses
    .filter((address) => address.tenantId === unit.wasteManagementTenantId)
    .map(toQuery);
  const response = await EventsCalendarApi.getEvents(unit.tenantId, { queries });
  // A refused reply becomes undefined and fails the same check as a malformed body, so a 500 and a
  // 200 with a bare list both end in failure.
  const data: unknown = response.ok ? response.data : undefined;
  if (!isCalendarEventsData(data)) return dispatch({ type: types.LOAD_CALENDAR_EVENTS_FAILURE });
  return dispatch({ type: types.LOAD_CALENDAR_EVENTS_SUCCESS, data });
};
