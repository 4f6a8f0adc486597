/*
 * Loads the collection points and the territory when mounted, then draws them on a map, with close
 * points merged into numbered bubbles. The outer component owns the loads, the location permission
 * and the selected point; the inner one owns the visible region, which it feeds to the clusterer
 * to get its markers. A tap on a point goes up through `onSelect`, which opens the panel and dims
 * the other markers, and hiding the panel clears the selection. While a load runs the map is
 * unmounted, so a fresh one opens afterwards.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { getPermissionForLocationInUseAsync } from '../../../../app/location/location';
import { locationRequestRationales } from '../../../../app/location/locationRequestRationales';
import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { LoadingIndicator } from '../../../../common/components/LoadingIndicator';
import { fonts } from '../../../../common/theme';
import {
  Geojson,
  MapView,
  Marker,
  useClusters,
  type FeatureCollection,
  type Geometry,
  type MapViewRef,
  type Region,
} from '../../../../platform/maps';
import { getPointsAction } from '../../actions/pointsActions';
import { getWasteTerritory } from '../../actions/territoryActions';
import type { CollectionPoint, TerritoryBoundaries } from '../../models/wasteRecords';
import { markersOf } from './Markers';
import { PointModal } from './PointModal';

const TEAL = '#009688';

export const COUNTRY_REGION: Region = {
  latitude: 51.72909323394006,
  longitude: 19.19486556531632,
  latitudeDelta: 11.795625224827226,
  longitudeDelta: 12.123309320966968,
};

/**
 * The null test is needed because `typeof null` is 'object' and `in` throws on null. The last two
 * tests turn away fields that are present but empty.
 */
const usable = (territory: unknown): territory is TerritoryBoundaries =>
  typeof territory === 'object' &&
  territory !== null &&
  'center' in territory &&
  'area' in territory &&
  Boolean(territory.center) &&
  Boolean(territory.area);

export function prepareInitialRegion(territory: unknown): Region {
  if (!usable(territory)) return COUNTRY_REGION;
  // GeoJSON positions put longitude first: [17.66, 50.39] gives latitude 50.39 and longitude
  // 17.66. Read the other way round, the map would open on another part of the world.
  const [longitude, latitude] = territory.center.coordinates;
  return { latitude, longitude, latitudeDelta: 0.2, longitudeDelta: 0.2 };
}

/**
 * Wraps the bare area geometry in a collection of one feature, the form handed to the map's
 * outline layer. The cast satisfies the compiler only; nothing is checked or converted at run
 * time.
 */
export function prepareFeatureCollection(territory: TerritoryBoundaries): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: territory.area as Geometry }],
  };
}

/** The points tab: the tenant's collection points on a map of its territory. */
export function PointsMap() {
  const dispatch = useAppDispatch();
  const points = useAppSelector((state) => state.points);
  const territoryState = useAppSelector((state) => state.wasteTerritory);
  // Kept above the loading branch, as the panel is, so an open panel outlives the map when a new
  // load replaces it with the indicator.
  const [selected, setSelected] = useState<CollectionPoint | null>(null);
  const [location, setLocation] = useState(false);
  // The slices still hold the previous loads' flags on the first draw: no map until this mount's loads ran.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    // The permission answer may come after the component is gone; the flag, lowered on cleanup,
    // then drops it.
    let mounted = true;
    void dispatch(getPointsAction());
    void dispatch(getWasteTerritory());
    // Has to follow the two dispatches: from here on the slices' own flags decide between the
    // indicator and the map.
    setStarted(true);
    void getPermissionForLocationInUseAsync(locationRequestRationales.pointsRationale).then(
      (granted) => mounted && setLocation(granted),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const loading = !started || points.fetching || territoryState.fetching;
  return (
    <View style={styles.container} testID="waste.points">
      {loading ? (
        <LoadingIndicator testID="waste.points.loading" />
      ) : (
        <PointsMapView
          territory={territoryState.territory}
          points={points.data ?? []}
          selected={selected}
          onSelect={setSelected}
          showsUserLocation={location}
        />
      )}
      <PointModal visible={selected !== null} onHideModal={() => setSelected(null)} point={selected ?? {}} />
    </View>
  );
}

interface PointsMapViewProps {
  territory: unknown;
  points: readonly CollectionPoint[];
  selected: CollectionPoint | null;
  onSelect: (point: CollectionPoint) => void;
  /** The browser map has no position layer yet; kept for the phone map's settings. */
  showsUserLocation: boolean;
}

function PointsMapView({ territory, points, selected, onSelect }: PointsMapViewProps) {
  const map = useRef<MapViewRef>(null);
  // Only the first region counts: the map is created anew after every load.
  const [initialRegion] = useState(() => prepareInitialRegion(territory));
  // Starts equal to the map's first region so that the first clusters suit the first view. Later
  // it changes only when a move has ended, so bubbles are not regrouped during a drag.
  const [region, setRegion] = useState<Region>(initialRegion);
  const outline = useMemo(
    () => (usable(territory) ? prepareFeatureCollection(territory) : null),
    [territory],
  );
  // A finished move or a selection renders this component again; the memo keeps the same array
  // then, so the clusterer sees new points only when the points change.
  const clusterPoints = useMemo(
    () => points.map((point) => ({ coordinate: point.coordinates, data: point })),
    [points],
  );
  // The map fills the tab's width (portrait only): the clusters then split at the zoom it shows.
  // A window of no width (a test page) leaves the clusterer its default.
  const [options] = useState(() => {
    const { width } = Dimensions.get('window');
    return width > 0 ? { mapWidth: width } : {};
  });
  const items = useClusters(clusterPoints, region, options);

  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      rotateEnabled={false}
      onRegionChangeComplete={setRegion}
      testID="waste.points.map"
    >
      {outline && <Geojson geojson={outline} strokeColor={TEAL} strokeWidth={1} fillColor="#66666666" />}
      {items.map((item) => {
        // The tap sets no state here. The map animates to the region where the bubble splits,
        // reports it through `onRegionChangeComplete`, and that region yields the next items.
        if (item.type === 'cluster') {
          return (
            <Marker
              key={item.key}
              identifier={item.key}
              coordinate={item.coordinate}
              onPress={() => map.current?.animateToRegion(item.expansionRegion)}
            >
              <View style={styles.cluster}>
                <Text style={styles.clusterText}>{item.count}</Text>
              </View>
            </Marker>
          );
        }
        const Pin = markersOf(item.data.icon).marker;
        // One string form serves as key, identifier and comparison. The selection is matched by
        // id, not by object, so it still holds after a reload brings new records. With the second
        // of three points selected, the opacities are 0.4, 1 and 0.4; with none selected, all are
        // 1.
        const id = String(item.data.id);
        return (
          <Marker
            key={id}
            identifier={id}
            coordinate={item.coordinate}
            opacity={selected && String(selected.id) !== id ? 0.4 : 1}
            onPress={() => onSelect(item.data)}
          >
            <Pin />
          </Marker>
        );
      })}
    </MapView>
  );
}

/**
 * A bubble stays a circle of 36 while its count fits in 24, which is 36 less the padding of 6 on
 * both sides; a wider count stretches it into a pill.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  cluster: {
    minWidth: 36,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 6,
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { color: 'white', fontFamily: fonts.semiBold },
});
