import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface BackgroundGradientProps {
  from: string;
  to: string;
  children?: ReactNode;
}

/** Fills its parent with a top-to-bottom gradient and draws its children over it. */
export function BackgroundGradient({ from, to, children }: BackgroundGradientProps) {
  // Gradient ids are global to the page; React's ids carry characters a url(#…) reference rejects.
  const gradientId = `tileGradient${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, styles.behind]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" rx="5" ry="5" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  behind: { pointerEvents: 'none' },
});
