import { logError } from '../../app/errors/logError';
import { TAXES_PAYMENT_SCREEN, TAXES_SIGN_IN_SCREEN } from '../../app/navigation/screenIds';
import { Navigation } from '../../platform/navigation';
import type { Options } from '../../platform/navigation/types';

// A web view the resident leaves only through its own close button.
const pinnedModal: Options = {
  modal: { swipeToDismiss: false },
  hardwareBackButton: { dismissModalOnPress: false },
  overlay: { interceptTouchOutside: true },
};

/** Shown without waiting; a refusal to show it is only logged. */
function showWebView(name: string, url: string): Promise<string | void> {
  return Navigation.showModal({
    stack: {
      children: [{ component: { name, passProps: { url }, options: pinnedModal } }],
      options: pinnedModal,
    },
  }).catch(logError);
}

/** The identity-verification web view. */
export const openDialog = (url: string) => showWebView(TAXES_SIGN_IN_SCREEN, url);

/** The payment web view. */
export const openPaymentsDialog = (url: string) => showWebView(TAXES_PAYMENT_SCREEN, url);
