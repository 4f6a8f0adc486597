import { SETTINGS_SCREEN, SIGN_IN_SCREEN, USER_PROFILE_SCREEN } from '../../../app/navigation/screenIds';
import { Navigation } from '../../../platform/navigation';

/** A modal stack holding the one screen; touches outside it are intercepted. */
function showModalStack(name: string): Promise<string> {
  return Navigation.showModal({
    stack: { children: [{ component: { name, options: { overlay: { interceptTouchOutside: true } } } }] },
  });
}

export const openSignIn = () => showModalStack(SIGN_IN_SCREEN);
export const openUserProfile = () => showModalStack(USER_PROFILE_SCREEN);
export const openSettings = () => showModalStack(SETTINGS_SCREEN);
