import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/** The waste categories a waste type names in its `icon`. */
export const WasteCategories = {
  plastics: 'plastics',
  glass: 'glass',
  mixed: 'mixed',
  bio: 'bio',
  ewaste: 'ewaste',
  paper: 'paper',
  constructionWaste: 'constructionWaste',
  pharmaceutical: 'pharmaceutical',
  hazardous: 'hazardous',
  bulky: 'bulky',
  pszok: 'pszok',
  ash: 'ash',
  trees: 'tree',
  tires: 'tire',
} as const;

export type WasteCategory = (typeof WasteCategories)[keyof typeof WasteCategories];

interface CategoryLook {
  /** The colour of the drawing and of the background picture. */
  tone: string;
  /** Texts drawn on the background picture. */
  textColor: string;
  fit: string;
}

const look = (tone: string, textColor: string, fit = 'xMinYMin'): CategoryLook => ({ tone, textColor, fit });

const LOOKS: Readonly<Record<WasteCategory, CategoryLook>> = {
  plastics: look('#fdd835', '#000', 'xMinYMin slice'),
  glass: look('#2e7d32', '#fff'),
  mixed: look('#424242', '#fff'),
  bio: look('#6d4c41', '#fff'),
  ewaste: look('#cfd8dc', '#000'),
  paper: look('#1565c0', '#fff'),
  constructionWaste: look('#8d6e63', '#fff'),
  pharmaceutical: look('#e0f2f1', '#000'),
  hazardous: look('#c62828', '#fff'),
  bulky: look('#5d4037', '#fff'),
  pszok: look('#827717', '#fff'),
  ash: look('#616161', '#fff'),
  tree: look('#1b5e20', '#fff'),
  tire: look('#212121', '#fff'),
};

const lookOf = (category: unknown): CategoryLook | undefined =>
  typeof category === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, category)
    ? LOOKS[category as WasteCategory]
    : undefined;

/** The colour of texts drawn on the category's background; none for an unknown category. */
export function getTextColor(category: unknown): string | undefined {
  return lookOf(category)?.textColor;
}

const backgrounds = new Map<string, ImageSourcePropType>();

/** The category's background picture: a toned field with a container's outline; none for an unknown one. */
export function getBackground(category: unknown): ImageSourcePropType | undefined {
  const found = lookOf(category);
  if (!found) return undefined;
  let source = backgrounds.get(found.tone);
  if (!source) {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 150" preserveAspectRatio="xMaxYMid slice">` +
      `<rect width="300" height="150" fill="${found.tone}"/>` +
      `<path d="M215 40h60l-6 100h-48z" fill="#fff" fill-opacity="0.15"/></svg>`;
    source = { uri: `data:image/svg+xml,${encodeURIComponent(svg)}` };
    backgrounds.set(found.tone, source);
  }
  return source;
}

export interface WasteTypeIconProps {
  type: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The container drawing of a category, fitted to its box as the category asks; nothing for an unknown one. */
export function WasteTypeIcon({ type, width = 40, height = 40, style }: WasteTypeIconProps) {
  const found = lookOf(type);
  if (!found) return null;
  return (
    <View style={style} aria-hidden testID={`wasteTypeIcon.${type}`}>
      <Svg width={width} height={height} viewBox="0 0 40 40" preserveAspectRatio={found.fit}>
        <Rect x={6} y={6} width={28} height={5} rx={1.5} fill={found.tone} />
        <Path d="M9 13h22l-2.5 23h-17z" fill={found.tone} stroke="#00000033" strokeWidth={1} />
      </Svg>
    </View>
  );
}
