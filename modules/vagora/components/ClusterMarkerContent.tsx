/*
 * Draws a map cluster as a bubble whose size grows in steps with the number of points in it. The
 * count picks a row of the size table through returnMarkerStyle, and the component turns that row
 * into two concentric circles and a font size.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ClusterBubbleStyle {
  outer: number;
  inner: number;
  fontSize: number;
}

// First matching row wins: [minimum point count, outer diameter, inner diameter, font size].
const SIZES: readonly (readonly [number, number, number, number])[] = [
  [50, 84, 64, 20],
  [25, 78, 58, 19],
  [15, 72, 54, 18],
  [10, 66, 50, 17],
  [8, 60, 46, 17],
  [4, 54, 40, 16],
  [0, 48, 36, 15],
];

/**
 * Rows must stay sorted by falling minimum, because the search stops at the first one that fits. A
 * count of 12 fails 50, 25 and 15, then meets 10 and gives 66, 50 and 17. The fallback covers a
 * count that meets no minimum, such as a negative one.
 */
export function returnMarkerStyle(pointCount: number): ClusterBubbleStyle {
  const [, outer, inner, fontSize] =
    SIZES.find(([minimum]) => pointCount >= minimum) ?? SIZES[SIZES.length - 1];
  return { outer, inner, fontSize };
}

export interface ClusterMarkerContentProps {
  properties: { point_count: number };
  clusterColor: string;
  clusterTextColor?: string;
  clusterFontFamily: string;
}

/** Two circles in the cluster colour, the outer one at half opacity, with the count on the inner one. */
export const ClusterMarkerContent = memo(function ClusterMarkerContent({
  properties,
  clusterColor,
  clusterTextColor,
  clusterFontFamily,
}: ClusterMarkerContentProps) {
  const { outer, inner, fontSize } = returnMarkerStyle(properties.point_count);
  return (
    <View style={[styles.box, { width: outer, height: outer }]}>
      <View
        style={[
          styles.circle,
          {
            width: outer,
            height: outer,
            borderRadius: outer / 2,
            backgroundColor: clusterColor,
            opacity: 0.5,
          },
        ]}
      />
      <View
        style={[
          styles.circle,
          { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: clusterColor },
        ]}
      >
        <Text
          style={{ fontFamily: clusterFontFamily, fontSize, fontWeight: 'bold', color: clusterTextColor }}
        >
          {properties.point_count}
        </Text>
      </View>
    </View>
  );
});

/**
 * The circles are absolute and add nothing to the layout, so the box needs its explicit outer
 * size.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
