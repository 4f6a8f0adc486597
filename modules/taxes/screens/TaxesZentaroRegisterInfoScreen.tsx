/*
 * Tells the resident how an account registration ended, in one of two versions chosen by the
 * process in the store. variantOf maps the process to an icon, text keys and a flag, and the
 * render turns the flag into the button's label and arrow. The main button leaves navigation to
 * the caller's closeCallback, while the top-bar button dismisses the modal directly. The
 * stylesheet is exported and shared with the no-account screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { fonts } from '../../../common/theme';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../../platform/icons';
import { Navigation } from '../../../platform/navigation';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { types } from '../actionTypes';
import { modalTopBar } from './screenOptions';
import { useNavigationButton } from './useNavigationButton';

const BUTTON_ID = 'taxesZentaroRegisterInfoScreen';
const KEYS = 'taxesZentaroRegisterInfoScreen';

interface Variant {
  icon: MaterialCommunityIconName;
  /**
   * Translation keys relative to KEYS; the first is drawn as the header and the rest as body text.
   */
  texts: string[];
  awaitsOffice: boolean;
}

/**
 * For example, 'AutomaticWithActivation' gives zentaroNoVerification.title, .part1 and .part2,
 * with awaitsOffice false.
 */
function variantOf(process: string | null | undefined): Variant | null {
  switch (process) {
    case 'AutomaticWithoutActivation':
      return {
        icon: 'account-alert-outline',
        texts: ['title', 'part1', 'part2', 'part3'].map((key) => `zentaroVerification.${key}`),
        awaitsOffice: true,
      };
    case 'AutomaticWithActivation':
    case 'AutomaticWithActivationAndPermissions':
      return {
        icon: 'account-check-outline',
        texts: ['title', 'part1', 'part2'].map((key) => `zentaroNoVerification.${key}`),
        awaitsOffice: false,
      };
    // A missing or unknown process draws no icon and no text, but the button stays, labelled with
    // 'nextBtn' because awaitsOffice falls back to false.
    default:
      return null;
  }
}

/** The result of a completed account registration on the e-office. */
export const TaxesZentaroRegisterInfoScreen: ScreenComponent<{
  /**
   * Receives this modal's own id so the caller can dismiss it. Without a callback the main button
   * does nothing.
   */
  closeCallback?: (componentId: string) => unknown;
}> = ({ componentId, closeCallback }) => {
  const dispatch = useAppDispatch();
  const process = useAppSelector((state) => state.taxesAuth.deviceRegistrationResult.userRegistrationProcess);
  const variant = variantOf(process);

  useEffect(() => {
    dispatch({ type: types.ENTER_TAXES_ZENTARO_REGISTER_INFO_SCREEN });
    return () => {
      dispatch({ type: types.EXIT_TAXES_ZENTARO_REGISTER_INFO_SCREEN });
    };
  }, [dispatch]);

  useNavigationButton(componentId, BUTTON_ID, () => Navigation.dismissModal(componentId).catch(() => {}));

  const awaitsOffice = variant?.awaitsOffice ?? false;
  return (
    <View style={styles.screen} testID="taxesZentaroRegisterInfoScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {variant ? <MaterialCommunityIcons name={variant.icon} size={60} /> : null}
        {variant?.texts.map((key, index) => (
          <Text key={key} style={index === 0 ? styles.header : styles.text}>
            {i18n.t(`${KEYS}.${key}`)}
          </Text>
        ))}
      </ScrollView>
      <Button
        variant="contained"
        title={i18n.t(`${KEYS}.${awaitsOffice ? 'closeBtn' : 'nextBtn'}`).toUpperCase()}
        rightIcon={
          awaitsOffice ? undefined : <MaterialCommunityIcons name="arrow-right" size={20} color="#fff" />
        }
        onPress={() => void closeCallback?.(componentId)}
        containerStyle={styles.button}
      />
    </View>
  );
};

// Uses the same BUTTON_ID as the listener in the component; with different ids a press on the
// close button would be ignored.
TaxesZentaroRegisterInfoScreen.options = () =>
  modalTopBar(i18n.t(`${KEYS}.modalTitle`), BUTTON_ID, i18n.t(`${KEYS}.closeBtn`), 26);

export const infoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', padding: 20 },
  header: { fontFamily: fonts.semiBold, fontSize: 20, marginTop: 12, textAlign: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 14, marginTop: 12, textAlign: 'center' },
  link: { fontFamily: fonts.semiBold, marginTop: 12, textDecorationLine: 'underline', textAlign: 'center' },
  button: { margin: 20 },
});
/**
 * Set after the component that uses it, which works because the component reads it only when
 * rendering, once the module has loaded.
 */
const styles = infoStyles;
