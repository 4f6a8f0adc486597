/*
 * Draws the platform's spinner with a fixed Polish label for screen readers, centred and with a
 * large margin above. The caller's style comes last, so a tighter place such as a button can
 * replace that margin.
 */
import {
  ActivityIndicator,
  StyleSheet,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, spacing } from '../theme';

export interface LoadingIndicatorProps {
  style?: StyleProp<ViewStyle>;
  size?: ActivityIndicatorProps['size'];
  color?: string;
  testID?: string;
}

export function LoadingIndicator({ style, size, color = colors.indicator, testID }: LoadingIndicatorProps) {
  return (
    <ActivityIndicator
      aria-label="Ładowanie"
      style={[styles.indicator, style]}
      size={size}
      color={color}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { alignSelf: 'center', marginTop: spacing.large },
});
