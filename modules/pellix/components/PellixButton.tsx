/*
 * Renders a pressable label in one of three looks, with an optional icon at the right edge. The
 * contained and outlined looks share a padded frame with three rounded corners, while the link
 * look drops the frame and underlines its label. The default colours do not depend on the variant,
 * so a link or outlined button has the brown background too unless the caller passes another.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { pellixColors } from '../theme';

export interface PellixButtonProps {
  label: string;
  variant?: 'contained' | 'outlined' | 'link';
  color?: string;
  backgroundColor?: string;
  onPress?: () => void;
  rightIcon?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

/** The card screens' button; the given colours always win over the variant's own. */
export function PellixButton({
  label,
  variant = 'contained',
  color = pellixColors.peach,
  backgroundColor = pellixColors.brown,
  onPress,
  rightIcon,
  disabled = false,
  testID,
}: PellixButtonProps) {
  const framed = variant !== 'link';
  // Later styles win over earlier ones, and none after the inline `backgroundColor` sets a
  // background, so the caller's colour stands. The text's `color` comes last for the same reason.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        { backgroundColor },
        framed && styles.framed,
        variant === 'outlined' && styles.outlined,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[framed ? styles.framedLabel : styles.linkLabel, { color }]}>{label}</Text>
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
    </Pressable>
  );
}

/**
 * The icon is positioned absolutely so that it takes no room in the row and the label stays
 * centred.
 */
const styles = StyleSheet.create({
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  framed: {
    paddingVertical: 18,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  outlined: { borderWidth: 1, borderColor: pellixColors.peach },
  disabled: { opacity: 0.6 },
  framedLabel: { fontFamily: fonts.extraBold, fontSize: 20, textAlign: 'center' },
  linkLabel: {
    fontFamily: fonts.regular,
    fontSize: 14,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  rightIcon: { position: 'absolute', right: 16 },
});
