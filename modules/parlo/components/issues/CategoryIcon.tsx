/*
 * Draws an issue category as a coloured circle with its number inside. The colour lookup also
 * decides whether the type is known, so a new type needs a colour before it can appear.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fonts } from '../../../../common/theme';
import { categoryColor } from './categoryColors';

export interface CategoryIconProps {
  type: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The drawing of an issue category "1" to "10"; any other type draws nothing and takes no room. */
export function CategoryIcon({ type, width = 30, height = 30, style }: CategoryIconProps) {
  const color = categoryColor(type);
  if (!color) return null;
  // The smaller side keeps the circle round: 40 by 30 gives a diameter of 30, a radius of 15 and a
  // font size of 12.
  const size = Math.min(width, height);
  return (
    <View style={[{ width, height }, style]} aria-hidden testID={`categoryIcon.${type}`}>
      <View
        style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      >
        <Text style={[styles.number, { fontSize: size / 2.5 }]}>{type}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { color: 'white', fontFamily: fonts.semiBold },
});
