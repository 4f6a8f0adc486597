import { logError } from '../../app/errors/logError';
import { i18n } from '../../app/i18n/i18n';
import { switchEnvironment } from '../../app/settings/settingsActions';
import type { AppThunk } from '../../app/store/store';
import { Restart } from '../../platform/restart';
import { notifyMessage } from './notifyMessage';

/** Long enough for the switch's two storage steps; the message shows meanwhile. */
export const RESTART_DELAY_MS = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Stores the other environment and restarts into it. It is not tied to the screen: closing the
 * modal meanwhile stops nothing. A failed switch is only logged; the restart comes all the same.
 */
export const switchEnvironmentAndRestart = (): AppThunk<Promise<void>> => async (dispatch) => {
  const switching = dispatch(switchEnvironment()).catch(logError);
  notifyMessage(i18n.t('settingsScreen.environmentChanged'));
  // The restart never comes before the stored environment has been written.
  await Promise.all([delay(RESTART_DELAY_MS), switching]);
  Restart.restart();
};
