import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { categoryColor } from './categoryColors';

export interface CategoryIconProps {
  icon?: string | null;
  size?: number;
}

/** The round mark of an issue category; nothing for an icon outside "1" to "10". */
export function CategoryIcon({ icon, size = 32 }: CategoryIconProps) {
  const color = categoryColor(icon);
  if (!color) return null;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      aria-hidden
    >
      <Text style={[styles.number, { fontSize: size / 2.5 }]}>{icon}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { color: 'white', fontFamily: fonts.semiBold },
});
