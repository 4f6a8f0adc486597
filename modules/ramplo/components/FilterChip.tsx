/*
 * A rounded, labelled toggle with an optional icon. The parent owns the selected flag; the chip
 * turns it into colours and an announced pressed state, and reports presses back without changing
 * anything itself.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from './svgProps';
import { fonts } from '../../../common/theme';
import { CustomSvgIcon } from './CustomSvgIcon';

export interface FilterChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  Icon?: ComponentType<SvgProps>;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const UNSELECTED_BORDER = '#101729';

export function FilterChip({ label, selected, onPress, Icon, color, style }: FilterChipProps) {
  // A selected chip is filled and bordered in its own colour, while an unselected one has just the
  // dark border and no background. The caller's style comes last in the array and can override
  // either look.
  const look = selected ? { backgroundColor: color, borderColor: color } : { borderColor: UNSELECTED_BORDER };
  return (
    <Pressable
      role="button"
      aria-label={`filtr poziomu dostępności - ${label}`}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.chip, look, style]}
    >
      {Icon ? <CustomSvgIcon Icon={Icon} size={22} color="#000000" /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderStyle: 'solid',
    borderWidth: 2,
    borderRadius: 32,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  label: { fontFamily: fonts.bold, color: '#000000', marginLeft: 6, fontSize: 14 },
});
