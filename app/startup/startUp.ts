import { initializeAuth } from '../../common/account/authActions';
import { loadTermsAndConditionsState } from '../../common/terms/termsActions';
import { initConsultationsAuth } from '../../modules/consultations/actions/consultationsAuthActions';
import { getDetails } from '../../modules/parlo/actions/tenantDetailsActions';
import { auth } from '../../platform/identity';
import { OneSignal } from '../../platform/push';
import { logError } from '../errors/logError';
import { goToHome, goToUnitPicker } from '../navigation/navigation';
import { onOneSignalNotificationOpened, onOneSignalNotificationReceived } from '../push/pushHandlers';
import { loadSettings } from '../settings/settingsActions';
import type { AppThunk } from '../store/store';
import { getModules } from '../units/AppModules';
import { getAll } from '../units/unitsActions';
import type { UnitModel } from '../units/UnitModel';

export type StartUpOutcome = 'done' | 'failed';

/**
 * Account, terms state, settings (which select the environment), participant sign-ins and units, each
 * awaited. Any failed step ends the run; the screen then offers a retry.
 */
export const runStartUpSteps = (): AppThunk<Promise<StartUpOutcome>> => async (dispatch) => {
  try {
    await dispatch(initializeAuth());
    await dispatch(loadTermsAndConditionsState());
    await dispatch(loadSettings());
    await dispatch(initConsultationsAuth());
    await dispatch(getAll());
    return 'done';
  } catch (error) {
    logError(error);
    return 'failed';
  }
};

let pushListenersAdded = false;

/** Starts push notifications, then makes the unit picker or the selected unit's home the root. */
export const leaveStartScreen = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  OneSignal.setConsentGiven(true);
  const user = auth().currentUser;
  if (user) OneSignal.login(user.uid);
  await OneSignal.Notifications.requestPermission(false);
  // A further launch runs the sequence again; the listeners stay from the first.
  if (!pushListenersAdded) {
    pushListenersAdded = true;
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event) => void onOneSignalNotificationReceived(event),
    );
    OneSignal.Notifications.addEventListener('click', (event) => void onOneSignalNotificationOpened(event));
  }
  const { units } = getState();
  if (!units.list.some((unit) => unit.isObserved)) {
    goToUnitPicker();
    return;
  }
  const unit = units.selectedUnit as UnitModel;
  const modules = await getModules(unit, () => dispatch(getDetails(unit.parloTenantId)));
  await goToHome(modules, unit.fullName);
};
