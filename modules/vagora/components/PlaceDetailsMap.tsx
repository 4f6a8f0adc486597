/*
 * Draws a small map fixed on one place, with a marker at its coordinates and a label card laid
 * over it. The marker belongs to the map, but the label is an ordinary view placed in the frame.
 * The two line up only because the region is shifted by a set amount and the gestures are switched
 * off.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fonts } from '../../../common/theme';
import { MapView, Marker } from '../../../platform/maps';
import type { PlaceCategory, PlaceLocation } from '../models';
import { categoryKind } from '../models/Categories';

export interface PlaceDetailsMapProps {
  name: string;
  location: PlaceLocation;
  category: PlaceCategory;
}

// The place sits below the centre so that the label above it stays on the map.
const LATITUDE_LIFT = 0.0016;
/**
 * Span of the visible region in degrees. The lift of 0.0016 is about a third of it, so the place
 * sits roughly that share of the map's height below the centre. Changing the span alone would move
 * the marker relative to the label.
 */
const DELTA = 0.005;

/** A still map of the place with its name and address over it. */
export function PlaceDetailsMap({ name, location, category }: PlaceDetailsMapProps) {
  // The label is sized from the window, not from the frame: at a width of 400 it is 256 wide and
  // starts 36 from the frame's left edge.
  const { width } = useWindowDimensions();
  // An icon that matches no kind leaves the marker without its image; the map and label still
  // appear.
  const kind = categoryKind(category.icon);
  // The marker takes this exact point. The region spreads it first and then replaces the latitude
  // with the lifted one, so the override has to stay after the spread.
  const coordinate = { latitude: location.latitude, longitude: location.longitude };
  return (
    <View style={styles.frame} testID="vagora.placeDetails.map">
      <MapView
        style={styles.map}
        initialRegion={{
          ...coordinate,
          latitude: location.latitude + LATITUDE_LIFT,
          latitudeDelta: DELTA,
          longitudeDelta: DELTA,
        }}
        zoomEnabled={false}
        scrollEnabled={false}
        rotateEnabled={false}
        testID="vagora.placeDetails.miniMap"
      >
        <Marker coordinate={coordinate} identifier="place">
          {kind ? <Image source={{ uri: kind.marker }} style={styles.marker} /> : null}
        </Marker>
      </MapView>
      <View style={[styles.label, { width: width * 0.64, left: width * 0.04 + 20 }]} pointerEvents="none">
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {location.address}
        </Text>
        <View style={styles.triangle} />
      </View>
    </View>
  );
}

/**
 * The triangle is a view of no size whose borders form the shape: the white top border, between
 * two transparent sides, points down. It hangs 10 below the label, and the left margin of -10
 * centres its width of 20.
 */
const styles = StyleSheet.create({
  frame: { height: 220, borderRadius: 15, overflow: 'hidden', marginTop: 26, marginBottom: 6 },
  map: { flex: 1 },
  // Offset 5 right and 25 up from the point, as the phone marker's centre offset.
  marker: { width: 31, height: 40, transform: [{ translateX: 5 }, { translateY: -25 }] },
  label: {
    position: 'absolute',
    top: 50,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  name: { fontFamily: fonts.bold, fontSize: 16 },
  address: { fontFamily: fonts.light, fontSize: 14 },
  triangle: {
    position: 'absolute',
    bottom: -10,
    left: '50%',
    marginLeft: -10,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
});
