/*
 * Shows the payment pages in a web view inside a modal. The address comes in as a prop, and the
 * screen does not follow the course of the payment. Its close button therefore reloads the
 * installments whatever happened on the pages, so that the list below can pick up a payment that
 * was made.
 */
import { SafeAreaView, StyleSheet } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch } from '../../../app/store/hooks';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { WebView } from '../../../platform/webView';
import { refreshInstallments } from '../actions/taxesDataActions';
import { CLOSE_MODAL_BUTTON_ID, modalTopBar } from './screenOptions';
import { useKeepOnBack } from './useKeepOnBack';
import { useNavigationButton } from './useNavigationButton';

/** The payment pages, kept to the application's bound domains; closing reloads the installments. */
export const TaxesPaymentScreen: ScreenComponent<{ url: string }> = ({ componentId, url }) => {
  const dispatch = useAppDispatch();

  useKeepOnBack();
  useNavigationButton(componentId, CLOSE_MODAL_BUTTON_ID, () => {
    // The reload is started but not awaited, so a slow reply does not hold the modal open. A
    // rejected dismissal is swallowed, as there is nothing left to do here.
    void dispatch(refreshInstallments());
    return Navigation.dismissModal(componentId).catch(() => {});
  });

  return (
    <SafeAreaView style={styles.frame} testID="taxesPaymentScreen">
      <WebView
        source={{ uri: url }}
        style={styles.webView}
        limitsNavigationsToAppBoundDomains
        testID="taxesPaymentScreen.webView"
      />
    </SafeAreaView>
  );
};

// Uses the same button id as the handler in the component; if the two differed, a press would go
// unanswered.
TaxesPaymentScreen.options = () =>
  modalTopBar(
    i18n.t('taxesPaymentScreen.title'),
    CLOSE_MODAL_BUTTON_ID,
    i18n.t('taxesPaymentScreen.closeButton'),
  );

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  webView: { marginTop: 20 },
});
