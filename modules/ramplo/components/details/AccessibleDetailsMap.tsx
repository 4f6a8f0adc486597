/*
 * Shows a small, motionless map of one point with a name card floating over it, all acting as a
 * single button. A press builds a geo address from the coordinates and name and gives it to the
 * shared opener. The marker, the map's region and the address all start from the same coordinates.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';
import { MapView } from '../../../../platform/maps';
import type { PointType } from '../../models/AccessiblePoint';
import { AccessibleMarker } from '../AccessibleMarker';
import { openIfPossible } from './openIfPossible';

export interface AccessibleDetailsMapProps {
  coordinates: { latitude: number; longitude: number };
  /**
   * Passed to the marker as its level.
   */
  accessibility: string;
  type: PointType;
  name: string;
  address?: string;
  number?: number;
}

/** The maps application's address: the point as the destination, previewed, searched by name. */
export function navigationUrl(
  { latitude, longitude }: AccessibleDetailsMapProps['coordinates'],
  name: string,
) {
  // The encoder makes names with spaces or ampersands fit for the address: a comma becomes %2C and
  // a space a plus sign.
  const query = new URLSearchParams({
    ll: `${latitude},${longitude}`,
    daddr: `${latitude},${longitude}`,
    q: name,
  });
  // For 52.1, 21.5 and the name Main Hall the result is
  // geo:52.1,21.5?ll=52.1%2C21.5&daddr=52.1%2C21.5&q=Main+Hall&mode=preview.
  return `geo:${latitude},${longitude}?${query.toString()}&mode=preview`;
}

export function AccessibleDetailsMap({
  coordinates,
  accessibility,
  type,
  name,
  address,
  number,
}: AccessibleDetailsMapProps) {
  const { width } = useWindowDimensions();
  // The centre lies 0.0022 degrees north of the point, so the marker sits low and leaves room for
  // the card above it. With 0.005 degrees over a height of 220, the shift is 0.44 of the height,
  // or about 97 below the middle.
  const region = {
    latitude: coordinates.latitude + 0.0022,
    longitude: coordinates.longitude,
    latitudeDelta: 0.005,
    longitudeDelta: 0.005,
  };
  // Zoom, scroll and rotation are switched off so that the map cannot drift away from the card,
  // whose place is fixed and not tied to the marker. In a window 400 wide the card is 256 wide and
  // starts at 36.
  return (
    <Pressable
      role="button"
      onPress={() => void openIfPossible(navigationUrl(coordinates, name))}
      style={styles.box}
      testID="accessiblePointDetails.map"
    >
      <View style={styles.still}>
        <MapView
          style={styles.map}
          initialRegion={region}
          zoomEnabled={false}
          scrollEnabled={false}
          rotateEnabled={false}
          testID="accessiblePointDetails.miniMap"
        >
          <AccessibleMarker coordinate={coordinates} type={type} level={accessibility} number={number} />
        </MapView>
      </View>
      <View style={[styles.card, { width: width * 0.64, left: width * 0.04 + 20 }]}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
          {address ?? ''}
        </Text>
        <View style={styles.navigate}>
          <Text style={styles.navigateText}>Otwórz nawigację</Text>
          <MaterialIcons name="open-in-new" size={18} color="#101729" />
        </View>
        <View style={styles.triangle} />
      </View>
    </Pressable>
  );
}

/**
 * The triangle is a box of no size: its three borders of 10 meet in a point, and with the side
 * ones transparent only the white top one shows. That makes a downward tip 20 wide and 10 high,
 * hung just below the card.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, overflow: 'hidden', marginVertical: 20 },
  // The map is a picture here: the whole box is one button.
  still: { pointerEvents: 'none' },
  map: { height: 220 },
  card: {
    position: 'absolute',
    top: 50,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontFamily: fonts.bold, fontSize: 14, color: '#101729' },
  address: { fontFamily: fonts.regular, fontSize: 12, color: '#101729' },
  navigate: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navigateText: { fontFamily: fonts.semiBold, fontSize: 14, color: '#101729' },
  triangle: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
});
