/*
 * Draws a filled circle; the caller's style comes last and can override it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DotProps {
  /** The diameter in points. */
  size: number;
  /**
   * Undefined leaves the dot unfilled, though it still takes up its space.
   */
  color: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Dot({ size, color, style, testID }: DotProps) {
  return (
    <View
      style={[{ width: size, height: size, borderRadius: size, backgroundColor: color }, style]}
      testID={testID}
    />
  );
}
