/*
 * Builds the two icon components, each from a glyph map and the font file that belongs to it.
 * Importing this module already registers both fonts in the page, since createIconSet does so when
 * called.
 */
import materialCommunityIconsFont from 'react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf?url';
import materialIconsFont from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import materialCommunityIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIconsGlyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { createIconSet } from './createIconSet';
import type { IconsApi, MaterialCommunityIconName, MaterialIconName } from './types';

export type { IconProps, MaterialCommunityIconName, MaterialIconName } from './types';

/**
 * The check against IconsApi keeps each component's own name type, so a name from one font is
 * refused by the other unless both have it.
 */
const icons = {
  MaterialIcons: createIconSet<MaterialIconName>(materialIconsGlyphs, 'MaterialIcons', materialIconsFont),
  MaterialCommunityIcons: createIconSet<MaterialCommunityIconName>(
    materialCommunityIconsGlyphs,
    'MaterialCommunityIcons',
    materialCommunityIconsFont,
  ),
} satisfies IconsApi;

export const { MaterialIcons, MaterialCommunityIcons } = icons;
