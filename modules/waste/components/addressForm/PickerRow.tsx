/*
 * Draws one pressable line of a picker's list, with a hairline below it; what a press means is
 * left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, fonts, spacing } from '../../../../common/theme';

export function PickerRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider's thickness differs
 * with screen density.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.disabled,
  },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
});
