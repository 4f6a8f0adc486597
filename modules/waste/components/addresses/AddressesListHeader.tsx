/*
 * Renders the translated subtitle for the address list in small grey type, inset by the theme's
 * medium spacing; it takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../../app/i18n/i18n';
import { fonts, spacing } from '../../../../common/theme';

export function AddressesListHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.subtitle}>{i18n.t('addressesList.subtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
  subtitle: { fontFamily: fonts.semiBold, fontSize: 13, color: 'grey' },
});
