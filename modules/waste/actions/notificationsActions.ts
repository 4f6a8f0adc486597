import { logError } from '../../../app/errors/logError';
import type { AppThunk } from '../../../app/store/store';
import { types } from '../actionTypes';
import type { WasteNotificationsSettings } from '../models/WasteNotificationsSettings';
import { readPushNotifications, writePushNotifications } from '../wasteSettingsStore';

/** Loads the resident's collection reminders; a failed read is logged and leaves no record. */
export const loadWasteNotificationsSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING });
  let settings: WasteNotificationsSettings | undefined;
  try {
    settings = await readPushNotifications();
  } catch (error) {
    logError(error);
  }
  dispatch({ type: types.LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS, settings });
};

/** Stores the full reminder record; the slice takes it only once the document holds it. */
export const updataWasteNotificationsSettings =
  (settings: WasteNotificationsSettings): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING });
    try {
      await writePushNotifications(settings);
    } catch (error) {
      logError(error);
      dispatch({ type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_FAILURE });
      return;
    }
    dispatch({ type: types.UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS, settings });
  };
