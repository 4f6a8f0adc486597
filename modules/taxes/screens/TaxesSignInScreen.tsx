/*
 * Runs the identity verification in a web view and watches the addresses it visits. Reaching the
 * authorised page finishes the registration and closes the modal, while the close button cancels
 * the registration first. The outcome reaches the rest of the module through the store and not
 * through a return value.
 */
import { useRef } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch } from '../../../app/store/hooks';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { WebView } from '../../../platform/webView';
import { cancelRegistration, finishRegistration } from '../actions/taxesAuthActions';
import { CLOSE_MODAL_BUTTON_ID, closeButtonText, modalTopBar } from './screenOptions';
import { useKeepOnBack } from './useKeepOnBack';
import { useNavigationButton } from './useNavigationButton';

// The e-office sends the browser here once the identity has been confirmed.
const AUTHORISED_PAGE = 'autoryzacja';

/** The identity verification of the e-office, in a web view that ends on its authorisation page. */
export const TaxesSignInScreen: ScreenComponent<{ url: string }> = ({ componentId, url }) => {
  const dispatch = useAppDispatch();
  // A web view can report the same page more than once. A ref changes at once, whereas state would
  // wait for the next render and could let a second report finish the registration again.
  const finished = useRef(false);

  useKeepOnBack();
  useNavigationButton(componentId, CLOSE_MODAL_BUTTON_ID, () => {
    dispatch(cancelRegistration());
    return Navigation.dismissModal(componentId).catch(() => {});
  });

  // The word is looked for anywhere in the address: one ending in /logowanie is passed over, one
  // ending in /autoryzacja ends the verification.
  const onNavigationStateChange = ({ url: address }: { url: string }) => {
    if (finished.current || !address.includes(AUTHORISED_PAGE)) return;
    finished.current = true;
    // Finishing is not awaited, so the modal closes while the registration is still being
    // completed.
    void dispatch(finishRegistration());
    void Navigation.dismissModal(componentId).catch(() => {});
  };

  return (
    <SafeAreaView style={styles.frame} testID="taxesSignInScreen">
      <WebView
        source={{ uri: url }}
        style={styles.webView}
        onNavigationStateChange={onNavigationStateChange}
        testID="taxesSignInScreen.webView"
      />
    </SafeAreaView>
  );
};

// A function, so the title and the button text are looked up when the screen opens, in the
// language then in use.
TaxesSignInScreen.options = () =>
  modalTopBar(i18n.t('taxesSignupScreen.title'), CLOSE_MODAL_BUTTON_ID, closeButtonText());

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  webView: { marginTop: 20 },
});
