/** One colour per module; a button or a calendar event names its colour by the palette. */
export const palettes = {
  default: '#000',
  orange: '#ff5722',
  green: '#009688',
  olive: '#827717',
  maroon: '#ad1357',
  darkBlue: '#101729',
} as const;

export type PaletteName = keyof typeof palettes;

export const colors = {
  black: '#000',
  white: '#fff',
  /** Fill and border of a disabled control. */
  disabled: '#dfdfdf',
  disabledTextIos: '#cdcdcd',
  disabledTextAndroid: '#a1a1a1',
  /** A list row while it is held. */
  pressed: '#f1f1f1',
  indicator: '#666',
} as const;

/** The typeface's faces, by the family name each is registered under. */
export const fonts = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  extraBold: 'Montserrat-ExtraBold',
} as const;

export const spacing = {
  small: 10,
  medium: 16,
  large: 20,
} as const;
