/*
 * Draws a tappable row made of a tick-box glyph and a label. It keeps no state: a tap only calls
 * `onPress`, and the glyph changes once the parent passes a new `checked`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MaterialIcons } from '../../platform/icons';
import { fonts } from '../theme';

/**
 * `style` is narrowed to a plain style because the pressed look is merged in here, `children`
 * gives way to `label`, and `onPress` becomes required.
 */
export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  checked?: boolean;
  onPress: () => void;
  /** A text, or an element drawn unchanged. */
  label?: string | ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to a text label only; an element brings its own styles.
   */
  labelStyle?: StyleProp<TextStyle>;
  size?: number;
  /**
   * Colours the glyph alone; the label's colour is changed through `labelStyle`.
   */
  color?: string;
}

const DARK_GREY = '#262626';

/** A glyph that follows `checked`, then the label; a tap anywhere on the row calls `onPress`. */
export function CheckBox({
  checked = false,
  onPress,
  label,
  style,
  labelStyle,
  size = 30,
  color = DARK_GREY,
  ...touchable
}: CheckBoxProps) {
  // The rest props are spread first, so they can add a test id or a role but cannot replace the
  // row's own `onPress` and `style`. The pressed style comes last and thus overrides an opacity
  // given by the caller.
  return (
    <Pressable
      {...touchable}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={size} color={color} />
      {typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.2 },
  label: { marginLeft: 8, fontSize: 14, color: DARK_GREY, flexShrink: 1, fontFamily: fonts.regular },
});
