import { SafeAreaView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from '../../app/i18n/i18n';
import type { RootState } from '../../app/store/rootReducer';
import { colors, fonts, spacing } from '../theme';

const selectIsConnected = (state: RootState) => state.networkState.isConnected;

/** The bar a screen puts last in its root view; shown until the device reports a connection. */
export function NoConnection() {
  const isConnected = useSelector(selectIsConnected);
  const { t } = useTranslation();
  if (isConnected === true) return null;
  return (
    // The safe area pads the bar below the text by the device's bottom inset.
    <SafeAreaView style={styles.bar} aria-live="polite" testID="common.noConnection">
      <Text style={styles.text}>{t('common.noConnection')}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    // The bar stands at the bottom: only the bottom inset applies to it.
    paddingTop: 0,
    backgroundColor: colors.black,
  },
  text: {
    marginVertical: spacing.small,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.regular,
  },
});
