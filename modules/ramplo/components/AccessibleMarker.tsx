import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Marker } from '../../../platform/maps';
import { fonts } from '../../../common/theme';
import { accessibilityLevelColors, type PointType } from '../models/AccessiblePoint';
import { markerImages } from './images';

export interface AccessibleMarkerProps {
  coordinate: { latitude: number; longitude: number };
  type: PointType;
  level: string;
  number?: unknown;
  onPress?: () => void;
  identifier?: string;
}

const WIDTH = 50;
const HEIGHT = 61;
const UNKNOWN = accessibilityLevelColors.unknown;

/** Only the three filter levels have colours of their own on the map; every other value is grey. */
export const markerColor = (level: string): string =>
  level === 'low' || level === 'medium' || level === 'high' ? accessibilityLevelColors[level] : UNKNOWN;

/** The dot's text: the number of places up to 9, "9+" above; nothing for no places. */
export const placesText = (number: unknown): string =>
  typeof number === 'number' && number > 0 ? (number > 9 ? '9+' : String(number)) : '';

function AccessibleMarkerView({
  coordinate,
  type,
  level,
  number,
  onPress,
  identifier,
}: AccessibleMarkerProps) {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      onPress={onPress ? () => onPress() : undefined}
      testID={identifier === undefined ? undefined : `ramplo.marker.${identifier}`}
    >
      <View style={styles.anchor}>
        <Image source={{ uri: markerImages[type] }} style={styles.picture} />
        <View
          style={[styles.dot, { backgroundColor: markerColor(level) }]}
          testID={identifier === undefined ? undefined : `ramplo.marker.${identifier}.dot`}
        >
          <Text style={styles.number}>{placesText(number)}</Text>
        </View>
      </View>
    </Marker>
  );
}

/** Drawn once: a marker does not follow later changes of its props' identity. */
export const AccessibleMarker = memo(
  AccessibleMarkerView,
  (before, after) =>
    before.type === after.type &&
    before.level === after.level &&
    before.number === after.number &&
    before.coordinate.latitude === after.coordinate.latitude &&
    before.coordinate.longitude === after.coordinate.longitude,
);

const styles = StyleSheet.create({
  // The map anchors a drawing at its bottom centre; this puts the picture's centre 5 right of and
  // 25 above the coordinate.
  anchor: { position: 'relative', left: 5, top: HEIGHT / 2 - 25, width: WIDTH, height: HEIGHT },
  picture: { width: WIDTH, height: HEIGHT },
  dot: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 25,
    height: 25,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: '#101729',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.bold, fontSize: 11, color: '#101729' },
});
