/*
 * Shows the terms with links to two documents, a tick box and a button, and lets the resident on
 * only after approval. Ticking enables the button; pressing it dispatches the approval, waits for
 * it, and then dismisses this modal by its component id. A failure takes the other path: it is
 * logged, an alert is shown, and the modal stays with the box still ticked. Meanwhile a listener
 * swallows the hardware back for as long as the screen is mounted.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { logError } from '../../app/errors/logError';
import { i18n, useTranslation } from '../../app/i18n/i18n';
import { useAppDispatch } from '../../app/store/hooks';
import { Alert } from '../../platform/alert';
import { Linking } from '../../platform/linking';
import { BackHandler, Navigation } from '../../platform/navigation';
import type { ScreenComponent } from '../../platform/navigation/types';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { CheckBox } from '../components/form/CheckBox';
import { colors, fonts, spacing } from '../theme';
import { approve } from './termsActions';

// Opened in the system browser without asking first whether it can be opened.
function openDocument(key: 'static.termsAndConditionsUrl' | 'static.privacyPolicyUrl'): void {
  // The tap handlers do not wait for the result, so a rejection is caught here and logged, leaving
  // the modal as it was. The address is looked up at the tap through `i18n`, since a hook cannot
  // be used outside a component.
  Linking.openURL(i18n.t(key)).catch(logError);
}

/** The full-screen modal of a first start: it closes only once the approval is stored. */
export const TermsAndConditionsScreen: ScreenComponent = ({ componentId }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Kept apart from `approving`: this is the resident's tick and survives a failed attempt, while
  // the other lasts only as long as one approval. The button needs the first true and the second
  // false.
  const [checked, setChecked] = useState(false);
  const [approving, setApproving] = useState(false);

  useEffect(() => {
    // While the modal shows, the hardware back is consumed: there is no way on but the approval.
    const backPress = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the listener would go on consuming the back key after the modal has
    // closed.
    return () => backPress.remove();
  }, []);

  // Disabling the button comes first, so the redraw that follows blocks a second press while the
  // write is under way.
  const handleNext = async () => {
    setApproving(true);
    try {
      // The await keeps the dismissal behind the write and brings a rejection into the `catch`
      // below.
      await dispatch(approve());
    } catch (error) {
      // Storage refused the write: the resident may try again rather than stay stuck.
      logError(error);
      // Released before the alert, so the button is ready again without a new tick; the `return`
      // after the alert keeps this path away from the dismissal.
      setApproving(false);
      Alert.alert('', t('common.generalError'));
      return;
    }
    // Reached only after a successful approval, and set while the screen is still mounted.
    setApproving(false);
    await Navigation.dismissModal(componentId);
  };

  // The links are texts nested in one paragraph, so they wrap with the sentence. The pieces around
  // them are quoted strings because JSX would trim their outer spaces at the line breaks. The tick
  // is flipped from its previous value, so two quick taps end where they began. The button's pane
  // sits outside the scroll view and stays in reach however long the text is.
  return (
    <View style={styles.screen} testID="termsAndConditionsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {t('termsAndConditionsScreen.title')}
        </Text>
        <Text style={styles.subtitle}>{t('termsAndConditionsScreen.subtitle')}</Text>
        <Card>
          <Text style={styles.paragraph}>
            {'Korzystanie z aplikacji Tessary wymaga akceptacji '}
            <Text
              style={styles.link}
              role="link"
              onPress={() => openDocument('static.termsAndConditionsUrl')}
              testID="termsAndConditionsScreen.termsLink"
            >
              Regulaminu
            </Text>
            {' oraz zapoznania się z '}
            <Text
              style={styles.link}
              role="link"
              onPress={() => openDocument('static.privacyPolicyUrl')}
              testID="termsAndConditionsScreen.privacyPolicyLink"
            >
              Polityką prywatności
            </Text>
            .
          </Text>
          <CheckBox
            checked={checked}
            onPress={() => setChecked((was) => !was)}
            label={t('termsAndConditionsScreen.checkboxLabel')}
            style={styles.checkBox}
            testID="termsAndConditionsScreen.checkbox"
          />
        </Card>
      </ScrollView>
      <View style={styles.bottomPane}>
        <Button
          variant="contained"
          title={t('termsAndConditionsScreen.nextButton')}
          disabled={!checked || approving}
          onPress={handleNext}
          testID="termsAndConditionsScreen.nextButton"
        />
      </View>
    </View>
  );
};

// A static property, so the options belong to the component itself rather than to a render; hiding
// the top bar gives the title the full screen.
TermsAndConditionsScreen.options = { topBar: { visible: false } };

const BACKGROUND = '#f4f4f4';
const DARK_GREY = '#262626';

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingHorizontal: spacing.large, paddingTop: 48, paddingBottom: spacing.large },
  title: { fontFamily: fonts.bold, fontSize: 30, color: DARK_GREY, textAlign: 'center' },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: 16,
    color: DARK_GREY,
    textAlign: 'center',
    marginTop: spacing.small,
    marginBottom: spacing.small,
  },
  paragraph: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: DARK_GREY },
  link: { fontFamily: fonts.semiBold, color: '#ff5722', textDecorationLine: 'underline' },
  checkBox: { marginTop: spacing.large },
  bottomPane: {
    padding: spacing.large,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.15)',
  },
});
