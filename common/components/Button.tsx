import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';
import { colors, fonts, palettes, type PaletteName } from '../theme';
import { LoadingIndicator } from './LoadingIndicator';
import { PlatformTouchable, type RippleBackground } from './PlatformTouchable';

export type ButtonPalette = PaletteName;
/** Any other value draws as no variant: the raised white pill. */
export type ButtonVariant = 'contained' | 'flat' | 'outlined';

export interface ButtonProps {
  title?: string | number;
  onPress: () => void;
  disabled?: boolean;
  // Callers also pass variants this control does not draw (such as "link"); they fall back to none.
  variant?: ButtonVariant | (string & {}) | null;
  palette?: ButtonPalette | null;
  selected?: boolean;
  /** Only with `selected`: border and label in this colour instead of the palette's. */
  color?: string;
  /** Shows a small indicator before the label; taps still go through, so pass `disabled` too. */
  submitting?: boolean;
  icon?: ReactElement;
  rightIcon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  containerDisabledStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Android only: the ripple of the touch feedback. */
  background?: RippleBackground;
  testID?: string;
}

export function Button({
  title,
  onPress,
  disabled = false,
  variant,
  palette,
  selected = false,
  color,
  submitting = false,
  icon,
  rightIcon,
  containerStyle,
  containerDisabledStyle,
  textStyle,
  background,
  testID,
}: ButtonProps) {
  const paletteColor = palettes[palette ?? 'default'];
  const selectedColor = selected ? (color ?? paletteColor) : undefined;
  const variantStyle = pillVariant(variant, paletteColor);
  const disabledTextColor = device.getOS() === 'ios' ? colors.disabledTextIos : colors.disabledTextAndroid;

  // Later entries win: a caller's style never beats a palette, variant, selection or disabled colour.
  const pillStyle = [
    styles.pill,
    containerStyle,
    selectedColor !== undefined && { borderColor: selectedColor },
    variantStyle,
    disabled && styles.disabledPill,
    disabled && containerDisabledStyle,
  ];
  const labelStyle = [
    styles.label,
    { color: paletteColor },
    textStyle,
    selected && color !== undefined && { color },
    variant === 'contained' && styles.containedLabel,
    disabled && { color: disabledTextColor },
  ];

  return (
    <PlatformTouchable
      role="button"
      aria-label={title === undefined ? undefined : String(title)}
      disabled={disabled}
      onPress={onPress}
      background={background}
      style={pillStyle}
      testID={testID}
    >
      {submitting && <LoadingIndicator size="small" style={styles.indicator} />}
      {icon}
      <Text aria-disabled={disabled} style={labelStyle}>
        {title}
      </Text>
      {rightIcon}
    </PlatformTouchable>
  );
}

function pillVariant(variant: ButtonProps['variant'], paletteColor: string): StyleProp<ViewStyle> {
  switch (variant) {
    case 'contained':
      return { backgroundColor: paletteColor, borderColor: paletteColor };
    case 'flat':
      return styles.unraised;
    case 'outlined':
      return [styles.unraised, { borderColor: paletteColor }];
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 25,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 1, height: 2 },
    elevation: 6,
  },
  unraised: { shadowOpacity: 0, elevation: 0 },
  // Shadow and elevation both go: each platform draws only its own.
  disabledPill: {
    backgroundColor: colors.disabled,
    borderColor: colors.disabled,
    shadowOpacity: 0,
    elevation: 0,
  },
  label: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.semiBold,
    marginVertical: 14,
    marginHorizontal: 16,
  },
  containedLabel: { color: colors.white },
  indicator: { marginTop: 0, marginLeft: 16, marginRight: -8 },
});
