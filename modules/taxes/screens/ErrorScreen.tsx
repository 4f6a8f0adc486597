/*
 * Shows the stored taxes error in a modal, with a mail link to support and a button for trying
 * again. While mounted it marks itself open in the store, and on unmount it takes the mark back.
 * The message comes from the store and not from the props, whereas the retry step is handed over
 * by whoever opens the screen. Retrying clears the error, closes the modal and only then runs that
 * step.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { fonts, spacing } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { Linking } from '../../../platform/linking';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent, StaticOptions } from '../../../platform/navigation/types';
import {
  closeTaxesErrorModalScreen,
  enterTaxesErrorModalScreen,
  resetTaxesErrors,
} from '../actions/taxesAuthActions';

/**
 * Shared by the screen, the status bar and the navigation layout, so that no edge of another
 * colour shows around the content.
 */
const BACKGROUND = '#f5f5f5';
const ERROR_RED = '#d32f2f';

interface ErrorScreenProps {
  /** The retry step of the opener, given this screen's id. */
  reloadCallback?: (componentId: string) => unknown;
}

/** The taxes error of the activation paths, with the support address and a retry. */
export const ErrorScreen: ScreenComponent<ErrorScreenProps> = ({ componentId, reloadCallback }) => {
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => state.taxesError.message);
  // The translated text is both what is drawn and the address of the mail link, so a translation
  // must hold a bare address and nothing else.
  const email = i18n.t('errorScreen.email');

  // The cleanup runs on unmount, so the open flag is cleared however the modal goes away, not just
  // through the retry button.
  useEffect(() => {
    dispatch(enterTaxesErrorModalScreen);
    return () => {
      dispatch(closeTaxesErrorModalScreen);
    };
  }, [dispatch]);

  const writeToSupport = () => {
    // No mail application: nothing opens and the screen stays as it is.
    Linking.openURL(`mailto:${email}`).catch(() => {});
  };

  // The order matters. Resetting first means that an error raised by the retry is not wiped
  // afterwards, and awaiting the dismissal means that the step can open screens without this modal
  // on top of them. The step still gets this screen's id, though the modal has gone by then.
  const retry = async () => {
    dispatch(resetTaxesErrors);
    await Navigation.dismissModal(componentId);
    // The prop is optional; without it the button just clears the error and closes.
    if (typeof reloadCallback === 'function') await reloadCallback(componentId);
  };

  // The button stands outside the scroll view, so it stays in reach however long the message is. A
  // null or empty message leaves out the red box, label included.
  return (
    <View style={styles.screen} testID="taxesErrorScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialIcons name="error-outline" size={60} />
        <Text style={styles.header}>{i18n.t('errorScreen.header')}</Text>
        <Text style={styles.description}>{i18n.t('errorScreen.description')}</Text>
        <Text style={styles.email} onPress={writeToSupport} role="link" testID="taxesErrorScreen.email">
          {email}
        </Text>
        {message ? (
          <View style={styles.messageBox} testID="taxesErrorScreen.message">
            <Text style={styles.messageText}>
              {i18n.t('errorScreen.label')}
              {message}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <Button
        variant="contained"
        title={i18n.t('errorScreen.btnReload').toUpperCase()}
        onPress={() => void retry()}
        containerStyle={styles.button}
        testID="taxesErrorScreen.reload"
      />
    </View>
  );
};

const options: StaticOptions = {
  topBar: { visible: false },
  bottomTabs: { visible: false },
  statusBar: { backgroundColor: BACKGROUND, visible: true },
  layout: { backgroundColor: BACKGROUND, componentBackgroundColor: BACKGROUND },
};
ErrorScreen.options = options;

/**
 * With flexGrow the content is at least as tall as the scroll view: short texts are centred, and
 * longer ones scroll instead of being cut off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.large },
  header: { fontFamily: fonts.semiBold, fontSize: 20, marginTop: spacing.medium, textAlign: 'center' },
  description: { fontFamily: fonts.regular, fontSize: 14, marginTop: spacing.small, textAlign: 'center' },
  email: { fontFamily: fonts.medium, marginTop: spacing.medium, textDecorationLine: 'underline' },
  messageBox: {
    marginTop: spacing.large,
    padding: spacing.small,
    borderRadius: 8,
    backgroundColor: ERROR_RED,
  },
  messageText: { color: '#fff', fontFamily: fonts.regular },
  button: { margin: spacing.large },
});
