import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableAndroidRippleConfig,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../../platform/device';

/** The ripple of Android's touch feedback; `color` and `borderless` are drawn. */
export type RippleBackground = Pick<PressableAndroidRippleConfig, 'color' | 'borderless'>;

export interface PlatformTouchableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'android_ripple'
> {
  style?: StyleProp<ViewStyle>;
  background?: RippleBackground;
  children?: ReactNode;
}

// The theme's ripple for selectable items and the opacity of a held touchable on iOS.
const DEFAULT_RIPPLE_COLOR = 'rgba(0, 0, 0, 0.12)';
const ACTIVE_OPACITY = 0.2;

/** A touchable with the platform's feedback: a ripple on Android, a fade on iOS. */
export function PlatformTouchable({
  style,
  background,
  children,
  testID,
  ...pressable
}: PlatformTouchableProps) {
  const ripple = device.getOS() === 'android';
  const clip = ripple && !background?.borderless;
  return (
    <Pressable
      {...pressable}
      testID={testID}
      style={({ pressed }) => [style, clip && styles.clip, pressed && !ripple && styles.faded]}
    >
      {({ pressed }) => (
        <>
          {children}
          {ripple && pressed && (
            <View
              testID={testID && `${testID}.ripple`}
              style={[styles.ripple, { backgroundColor: background?.color ?? DEFAULT_RIPPLE_COLOR }]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  faded: { opacity: ACTIVE_OPACITY },
  ripple: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
