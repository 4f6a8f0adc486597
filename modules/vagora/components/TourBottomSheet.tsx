/*
 * Shows a tour in a sheet laid over the bottom of the screen, with a handle that switches between
 * two heights. The travel mode is owned by the parent: a tap reports the new mode through
 * `onDirectionChange`, and the highlight moves when the prop comes back changed. Only the height
 * is local state. Tapping a stop or the end button is passed straight to the parent, which decides
 * what opens or closes.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '../../../common/components/Button';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import { DirectionType, type Tour, type TourPlace } from '../models';
import { categoryKind } from '../models/Categories';
import { secondsToHhMm } from './placeFormat';

export interface TourBottomSheetProps {
  tour: Tour;
  directionType: DirectionType;
  onDirectionChange: (direction: DirectionType) => void;
  onOpenPlaceDetails: (place: TourPlace) => void;
  onClose: () => void;
}

/**
 * The order here is the order of the buttons. `as const` keeps each pair a tuple of literal types,
 * so the mode can index `tour.route` and the glyph stays a specific icon name.
 */
const MODES = [
  [DirectionType.onFoot, 'directions-walk'],
  [DirectionType.byBike, 'directions-bike'],
  [DirectionType.byCar, 'directions-car'],
] as const;

// Snap points as fractions of the screen height; the sheet opens at the larger one.
const SNAP_POINTS = [0.25, 0.5] as const;

/**
 * Stays in kilometres for short distances as well: 1500 gives "1.50 km" and 80 gives "0.08 km".
 * `distanceText` differs, as it switches to metres and puts no space before the unit.
 */
export const kilometresText = (metres: number) => `${(metres / 1000).toFixed(2)} km`;

/** The chosen tour over the map: route modes with their totals, the tour's places and the end button. */
export function TourBottomSheet({
  tour,
  directionType,
  onDirectionChange,
  onOpenPlaceDetails,
  onClose,
}: TourBottomSheetProps) {
  const { height } = useWindowDimensions();
  // Index into `SNAP_POINTS`, not a height. The handle flips it with `1 - value`, which works only
  // while there are exactly two points; on a screen 800 high the sheet goes from 400 to 200 and
  // back.
  const [snap, setSnap] = useState(1);
  // The title and the end button sit outside the `ScrollView`, so they stay in view however long
  // the list of stops is and at either height.
  return (
    <View style={[styles.sheet, { height: height * SNAP_POINTS[snap] }]} testID="vagora.home.tourSheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zmień wysokość"
        onPress={() => setSnap((value) => 1 - value)}
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </Pressable>
      <Text style={styles.title}>{tour.name}</Text>
      <ScrollView style={styles.scroll}>
        <View style={styles.modes}>
          {MODES.map(([mode, glyph]) => {
            // A mode without a route keeps its button, with both texts empty, and can still be
            // selected. A route of 1500 metres and 5400 seconds reads "1.50 km" and "01:30".
            const route = tour.route?.[mode];
            return (
              <Pressable
                key={mode}
                accessibilityRole="button"
                accessibilityState={{ selected: mode === directionType }}
                onPress={() => onDirectionChange(mode)}
                style={[styles.mode, mode === directionType ? styles.modeSelected : null]}
                testID={`vagora.home.tourSheet.${mode}`}
              >
                <MaterialIcons name={glyph} size={24} color="#009eec" />
                <View>
                  <Text style={styles.modeText}>
                    {route ? kilometresText(route.totalDistanceInMeters) : ''}
                  </Text>
                  <Text style={styles.modeText}>{route ? secondsToHhMm(route.totalTimeInSeconds) : ''}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
        {tour.places.map((place) => {
          // The icon key comes from the stop itself, not from the tenant's categories, and may be
          // missing. An unknown key leaves the picture out, and the unvisited marker is used even
          // for visited stops.
          const kind = categoryKind(place.category?.icon);
          return (
            <Pressable
              key={place.id}
              accessibilityRole="button"
              onPress={() => onOpenPlaceDetails(place)}
              style={styles.place}
              testID={`vagora.home.tourSheet.place.${place.id}`}
            >
              {kind ? (
                <Image source={{ uri: kind.marker }} style={styles.marker} resizeMode="contain" />
              ) : null}
              <View style={styles.placeTexts}>
                <Text style={styles.placeName} numberOfLines={1} ellipsizeMode="tail">
                  {place.name}
                </Text>
                <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                  {place.location.address}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.end}>
        <Button
          title="ZAKOŃCZ"
          variant="flat"
          onPress={onClose}
          rightIcon={<MaterialIcons name="close" size={22} />}
          containerStyle={styles.endButton}
          textStyle={styles.endText}
          testID="vagora.home.tourSheet.end"
        />
      </View>
    </View>
  );
}

/**
 * The absolute position takes the sheet out of the layout, so the map beneath keeps its size when
 * the height changes. `elevation` draws the shadow on Android, the `shadow…` values on iOS.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc' },
  title: { fontFamily: fonts.bold, fontSize: 18 },
  scroll: { flex: 1, marginVertical: 8 },
  modes: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  mode: { flexDirection: 'row', alignItems: 'center', padding: 6, borderRadius: 10 },
  modeSelected: { backgroundColor: '#c4ecfc' },
  modeText: { fontFamily: fonts.regular, fontSize: 14, marginLeft: 4 },
  place: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  marker: { height: 40, width: 31, marginRight: 10 },
  placeTexts: { flex: 1 },
  placeName: { fontFamily: fonts.bold, fontSize: 14 },
  address: { fontFamily: fonts.regular, fontSize: 12 },
  end: { alignItems: 'center' },
  endButton: { borderWidth: 2, borderColor: '#fc5877' },
  endText: { fontFamily: fonts.bold, fontSize: 14 },
});
