/*
 * Tells the resident that an account is still needed and offers a link to the portal of the
 * selected unit. The address comes from the app store, the texts from the catalogue, and the
 * styles are shared with the registration result screen. Closing is left to the opener, through
 * the callback.
 */
import { ScrollView, Text, View } from 'react-native';
import { i18n } from '../../../app/i18n/i18n';
import { useAppSelector } from '../../../app/store/hooks';
import { Button } from '../../../common/components/Button';
import { MaterialCommunityIcons } from '../../../platform/icons';
import type { ScreenComponent } from '../../../platform/navigation/types';
import { openInSystemBrowser, portalSignInAddress } from './systemBrowser';
import { infoStyles as styles } from './TaxesZentaroRegisterInfoScreen';

/**
 * Common prefix of this screen's catalogue keys, to which the name of the text is added, as in
 * `.header`.
 */
const KEYS = 'taxesZentaroNoAccountInfoScreen';

/** The identity was verified, but the person has no account on the e-office yet. */
export const TaxesZentaroNoAccountInfoScreen: ScreenComponent<{
  /**
   * Receives this screen's id to dismiss it; if it is absent, the button has no effect.
   */
  closeCallback?: (componentId: string) => unknown;
}> = ({ componentId, closeCallback }) => {
  // Used twice: as the visible text of the link, and as the base from which the sign-in page
  // opened by a press is derived. With no unit selected, or none with an address, the link text is
  // empty.
  const taxesApiUrl = useAppSelector((state) => state.units.selectedUnit?.taxesApiUrl) ?? '';
  return (
    <View style={styles.screen} testID="taxesZentaroNoAccountInfoScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialCommunityIcons name="account-cancel" size={60} />
        <Text style={styles.header}>{i18n.t(`${KEYS}.header`)}</Text>
        <Text style={styles.text}>{i18n.t(`${KEYS}.part1`)}</Text>
        <Text
          style={styles.link}
          role="link"
          onPress={() => void openInSystemBrowser(portalSignInAddress(taxesApiUrl))}
        >
          {taxesApiUrl}
        </Text>
        <Text style={styles.text}>{i18n.t(`${KEYS}.part2`)}</Text>
      </ScrollView>
      <Button
        variant="contained"
        title={i18n.t(`${KEYS}.closeBtn`).toUpperCase()}
        onPress={() => void closeCallback?.(componentId)}
        containerStyle={styles.button}
      />
    </View>
  );
};
