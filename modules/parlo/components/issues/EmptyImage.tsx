/*
 * Draws a grey rounded box with an image icon in the size asked for. The icon stays at 50 whatever
 * the size, and style comes last, so it can override the width and height.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '../../../../platform/icons';

export interface EmptyImageProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** Stands in for a missing photo. */
export function EmptyImage({ width, height, style }: EmptyImageProps) {
  return (
    <View style={[styles.box, { width, height }, style]} testID="issues.emptyImage">
      <MaterialIcons name="image" size={50} color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
});
