import type { AppThunk } from '../../../app/store/store';
import { types, type WasteAction } from '../actionTypes';
import type { WasteNotificationsSettings } from '../models/WasteNotificationsSettings';
import { getPushNotificationsSettings, updatePushNotificationsSettings } from '../wasteSettingsStore';

/** Loads the resident's collection reminders; a failed read leaves the empty record. */
export const loadWasteNotificationsSettings = (): AppThunk<Promise<WasteAction>> => async (dispatch) => {
  dispatch({ type: types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING });
  const settings = await getPushNotificationsSettings();
  return dispatch({ type: types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS, settings });
};

/** Stores the full reminder record; the slice takes it only once the document holds it. */
export const updataWasteNotificationsSettings =
  (settings: WasteNotificationsSettings): AppThunk<Promise<WasteAction>> =>
  async (dispatch) => {
    dispatch({ type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING });
    if (!(await updatePushNotificationsSettings(settings))) {
      return dispatch({ type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_FAILURE });
    }
    return dispatch({ type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS, settings });
  };
