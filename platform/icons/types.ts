import type { JSX } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type materialCommunityIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type materialIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';

/** Glyph names of each font, taken from its glyph map so that a misspelt name does not compile. */
export type MaterialIconName = keyof typeof materialIconsGlyphs;
export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;

export interface IconProps<Name extends string> {
  name: Name;
  /** Font size of the glyph; the glyphs are drawn on a square of this side. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type IconComponent<Name extends string> = (props: IconProps<Name>) => JSX.Element;

export interface IconsApi {
  MaterialIcons: IconComponent<MaterialIconName>;
  MaterialCommunityIcons: IconComponent<MaterialCommunityIconName>;
}
