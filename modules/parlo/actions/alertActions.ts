import type { AppThunk } from '../../../app/store/store';
import type { UnitModel } from '../../../app/units/UnitModel';
import { AsyncStorage } from '../../../platform/storage';
import { types } from '../actionTypes';
import { AlertsApi } from '../AlertsApi';

export interface Alert {
  content: string;
  createdAt: string;
}

export const lastDismissedAlertKey = (tenant: string) => `lastDismissedAlert_${tenant}`;

/** Loads the selected unit's alert; one dismissed after it was created stays hidden. */
export const getAlert = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const tenant = (getState().units.selectedUnit as Partial<UnitModel> | undefined)?.parloTenantId as string;
  dispatch({ type: types.LOAD_ALERT, tenant });
  const response = await AlertsApi.getAlert(tenant);
  if (!response.ok) {
    dispatch({ type: types.LOAD_ALERT_FAILURE });
    return;
  }
  const alert = response.data as Partial<Alert> | null;
  if (!alert || typeof alert !== 'object') {
    dispatch({ type: types.LOAD_ALERT_SUCCESS, data: null });
    return;
  }
  const dismissedAt = await AsyncStorage.getItem(lastDismissedAlertKey(tenant));
  const hidden =
    dismissedAt !== null &&
    alert.createdAt !== undefined &&
    Date.parse(alert.createdAt) < Date.parse(dismissedAt);
  dispatch({
    type: types.LOAD_ALERT_SUCCESS,
    data: hidden ? null : { content: alert.content, createdAt: alert.createdAt },
  });
};
