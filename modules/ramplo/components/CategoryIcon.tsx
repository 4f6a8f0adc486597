/*
 * A pressable picture that shows one of two images depending on the selected flag, which the
 * parent owns.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

export interface CategoryIconProps {
  selected: boolean;
  onPress: () => void;
  selectedIcon: string;
  unselectedIcon: string;
  style?: StyleProp<ImageStyle>;
  alt?: string;
}

export function CategoryIcon({
  selected,
  onPress,
  selectedIcon,
  unselectedIcon,
  style,
  alt,
}: CategoryIconProps) {
  // The alt text labels the button rather than the image, and the pressed state is announced
  // beside it, so the label need not change with the selection.
  return (
    <Pressable role="button" aria-label={alt} aria-pressed={selected} onPress={onPress}>
      <Image source={{ uri: selected ? selectedIcon : unselectedIcon }} style={[styles.icon, style]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 60, height: 60, marginHorizontal: 4 },
});
