import { StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '../../../common/theme';

/** A tab whose content is not written yet: it shows the tab's name. */
export function WasteTabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.tab} testID={`waste.tab.${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, padding: spacing.large, alignItems: 'center' },
  text: { color: colors.indicator },
});
