import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The root that a phone's gesture library needs around a screen; in the browser a plain view. */
export function GestureHandlerRootView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
