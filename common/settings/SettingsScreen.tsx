import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../app/i18n/i18n';
import { device } from '../../platform/device';
import type { Options, ScreenComponent } from '../../platform/navigation/types';
import { colors, fonts } from '../theme';
import { useCloseModalButton } from '../hooks/useCloseModalButton';
import { CLOSE_MODAL_BUTTON_ID } from './closeModalButton';
import { AboutSettings } from './components/AboutSettings';
import { NotificationSettings } from './components/NotificationSettings';
import { RamploSettings } from '../../modules/ramplo/components/RamploSettings';

const DARK_GREY = '#262626';
const IOS_BLUE = '#007aff';

/** The application's settings page, a modal of its own. It holds no state; everything follows the store. */
export const SettingsScreen: ScreenComponent = ({ componentId }) => {
  useCloseModalButton(componentId, CLOSE_MODAL_BUTTON_ID);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settingsScreen">
      <RamploSettings parentComponentId={componentId} />
      <NotificationSettings parentComponentId={componentId} />
      <AboutSettings />
      <View style={styles.footer} testID="settingsScreen.footer">
        <Text style={styles.productName}>Tessary</Text>
        <Text style={styles.maker}>Zespół Tessary</Text>
      </View>
    </ScrollView>
  );
};

/** Read when the options are built: the Android bar follows the scheme the device has then. */
function settingsScreenOptions(): Options {
  const ios = device.getOS() === 'ios';
  const androidBar = device.getColorScheme() === 'light' ? '#FFFFFF' : DARK_GREY;
  return {
    layout: { backgroundColor: colors.white },
    topBar: {
      visible: true,
      drawBehind: ios,
      noBorder: true,
      animate: true,
      title: { text: i18n.t('settingsScreen.title'), fontFamily: fonts.semiBold },
      background: { color: ios ? colors.white : androidBar },
      rightButtons: [
        { id: CLOSE_MODAL_BUTTON_ID, text: i18n.t('settingsScreen.closeButton'), color: IOS_BLUE },
      ],
    },
  };
}

SettingsScreen.options = () => settingsScreenOptions();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The footer sits at the bottom of a short page and after the rows of a long one.
  content: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 24 },
  productName: { fontFamily: fonts.semiBold, fontSize: 15, color: '#666' },
  maker: { marginTop: 4, fontFamily: fonts.regular, fontSize: 13, color: '#666' },
});
