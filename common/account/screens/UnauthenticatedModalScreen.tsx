/*
 * Draws a centred card over a dimmed, full-size backdrop and offers two ways on: closing, or going
 * to the sign-in. The backdrop and the close button share one dismissal. The sign-in button
 * dismisses first and then opens the sign-in modal. The screen keeps no state and does not read
 * the store, so whoever opens it decides that the user needs it.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { device } from '../../../platform/device';
import { MaterialCommunityIcons } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { Button } from '../../components/Button';
import { colors, fonts, spacing } from '../../theme';
import { openSignIn } from '../components/accountNavigation';

const DARK_GREY = '#262626';

// React Native's style types lack the property, which react-native-web draws as CSS.
const lightBlur = { backdropFilter: 'blur(4px)' } as unknown as ViewStyle;

/** Tells an anonymous resident that the action needs an account, and leads to the sign-in. */
export const UnauthenticatedModalScreen: ScreenComponent = ({ componentId }) => {
  const { t } = useTranslation();
  // Returns the promise, which handleSignIn needs in order to wait; the two closing handlers
  // discard it.
  const dismiss = () => Navigation.dismissModal(componentId);

  // Only one of the two modals is on screen at a time.
  const handleSignIn = async () => {
    // Awaited so that the sign-in opens after this modal has gone. If the dismissal rejected, the
    // sign-in would not be opened. What follows must not depend on this component still being
    // mounted, and openSignIn takes nothing from it.
    await dismiss();
    await openSignIn();
  };

  // The card comes after the absolutely positioned backdrop, so it is drawn on top of it, and the
  // parent centres it. The blur style is added on iOS; elsewhere the condition yields false, which
  // React Native ignores in a style array.
  return (
    <View style={styles.screen} testID="unauthenticatedModalScreen">
      <Pressable
        onPress={() => void dismiss()}
        style={[styles.backdrop, device.getOS() === 'ios' && lightBlur]}
        testID="unauthenticatedModalScreen.backdrop"
      />
      {/* A sibling of the backdrop, not its child, so that taps on the card never reach it. */}
      <View style={styles.card} testID="unauthenticatedModalScreen.card">
        <MaterialCommunityIcons name="incognito-circle" size={110} color="#C05707" />
        <Text role="heading" style={styles.title}>
          {t('unauthenticatedModalScreen.title')}
        </Text>
        <Text style={styles.text}>{t('unauthenticatedModalScreen.text')}</Text>
        <Button
          title={t('unauthenticatedModalScreen.signInButton')}
          onPress={() => void handleSignIn()}
          containerStyle={styles.button}
          testID="unauthenticatedModalScreen.signIn"
        />
        <Button
          variant="flat"
          palette="green"
          title={t('unauthenticatedModalScreen.closeButton')}
          onPress={() => void dismiss()}
          containerStyle={styles.button}
          testID="unauthenticatedModalScreen.close"
        />
      </View>
    </View>
  );
};

// A plain object is enough here, as nothing in it is translated or depends on the device.
UnauthenticatedModalScreen.options = { statusBar: { backgroundColor: 'transparent' } };

/**
 * The screen style sets no background of its own: the dimming comes from the half-transparent
 * black of the backdrop, which the four zero offsets stretch over the whole screen. An opaque
 * colour on the screen would hide what lies beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '80%',
    alignItems: 'center',
    padding: spacing.large,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: {
    marginTop: spacing.small,
    fontFamily: fonts.bold,
    fontSize: 20,
    color: DARK_GREY,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing.small,
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 21,
    color: DARK_GREY,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: spacing.medium },
});
