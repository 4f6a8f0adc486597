import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons, type MaterialIconName } from '../../../platform/icons';
import { fonts } from '../../theme';

/** What `RadioButton` and `CheckBox` share; other props go to the touchable row. */
export interface ToggleProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> {
  checked?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Glyph size. */
  size?: number;
  /** Glyph colour. */
  color?: string;
}

interface ToggleRowProps extends Omit<ToggleProps, 'checked'> {
  glyph: MaterialIconName;
  /** A text is set in the label's style; an element is drawn unchanged. */
  label?: ReactNode;
}

export const TOGGLE_COLOR = '#262626';

/** One touchable row: the glyph, then the label. */
export function ToggleRow({
  glyph,
  label,
  onPress,
  style,
  labelStyle,
  size = 30,
  color = TOGGLE_COLOR,
  ...touchable
}: ToggleRowProps) {
  return (
    <TouchableOpacity {...touchable} onPress={onPress} style={[styles.row, style]}>
      <MaterialIcons name={glyph} size={size} color={color} />
      {typeof label === 'string' || typeof label === 'number' ? (
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      ) : (
        label
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, fontSize: 14, color: TOGGLE_COLOR, fontFamily: fonts.regular, flexShrink: 1 },
});
