/*
 * Loads the selected unit's alert and lets the user dismiss it. A dismissal is stored on the
 * device as a date per tenant, not as the identity of an alert, so a later load compares that date
 * with the alert's creation: older alerts stay hidden and a newer one appears again. Both thunks
 * must build the storage key the same way.
 */
import { formatISO } from 'date-fns';
import type { AppThunk } from '../../../app/store/store';
import type { UnitModel } from '../../../app/units/UnitModel';
import { AsyncStorage } from '../../../platform/storage';
import { types } from '../actionTypes';
import { AlertsApi } from '../AlertsApi';

export interface Alert {
  content: string;
  createdAt: string;
}

/**
 * Dismissals already on devices are found by this exact key; changing it would bring dismissed
 * alerts back.
 */
export const lastDismissedAlertKey = (tenant: string) => `lastDismissedAlert_${tenant}`;

const selectedTenant = (units: { selectedUnit?: unknown }) =>
  (units.selectedUnit as Partial<UnitModel> | undefined)?.parloTenantId as string;

const isAlert = (value: unknown): value is Alert =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Alert).content === 'string' &&
  typeof (value as Alert).createdAt === 'string';

/** Loads the selected unit's alert; one created before the tenant's last dismissal stays hidden. */
export const getAlert = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Read once before the request, so the reply and the dismissal belong to one tenant even if the
  // selection changes meanwhile.
  const tenant = selectedTenant(getState().units);
  dispatch({ type: types.LOAD_ALERT, tenant });
  const response = await AlertsApi.getAlert(tenant);
  if (!response.ok) {
    dispatch({ type: types.LOAD_ALERT_FAILURE });
    return;
  }
  const dismissedAt = await AsyncStorage.getItem(lastDismissedAlertKey(tenant));
  const alert = response.data;
  // A reply without a usable alert counts as success with no banner, not as a failure.
  if (!isAlert(alert)) {
    dispatch({ type: types.LOAD_ALERT_SUCCESS, data: null });
    return;
  }
  // Compares instants, so offsets may differ: 07:30:00+01:00 is before 06:31:00Z and is hidden.
  // Equal times leave the alert visible.
  const hidden = dismissedAt !== null && Date.parse(alert.createdAt) < Date.parse(dismissedAt);
  dispatch({
    type: types.LOAD_ALERT_SUCCESS,
    data: hidden ? null : { content: alert.content, createdAt: alert.createdAt },
  });
};

/** Remembers the dismissal for the selected unit's tenant (local time to the second) and hides the alert. */
export const dismissAlert = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const tenant = selectedTenant(getState().units);
  // Stored before the action, so the alert disappears once the dismissal is already saved.
  await AsyncStorage.setItem(lastDismissedAlertKey(tenant), formatISO(new Date()));
  dispatch({ type: types.DISMISS_ALERT, tenant });
};
