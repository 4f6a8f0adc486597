/*
 * Draws the territory's outline and a marker for each accessible point, and opens a point's
 * details when its marker is pressed. The territory sets the starting region and the outline; the
 * points record is flattened into markers, with its keys giving the marker types. It also asks for
 * the location permission once, when the map mounts.
 */
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { getPermissionForLocationInUseAsync } from '../../../app/location/location';
import { locationRequestRationales } from '../../../app/location/locationRequestRationales';
import { goToAccessiblePointDetails } from '../../../app/navigation/navigation';
import { Geojson, MapView, type FeatureCollection, type Region } from '../../../platform/maps';
import { isPointType, type AccessiblePoint, type AccessiblePoints } from '../models/AccessiblePoint';
import type { RamploTerritory } from '../models/RamploTerritory';
import { AccessibleMarker } from './AccessibleMarker';

export interface AccessibleMapProps {
  points: AccessiblePoints;
  componentId: string;
  boundaries?: RamploTerritory | null;
}

/**
 * The span of the starting region in degrees, used for both latitude and longitude.
 */
const DELTA = 0.2;

export function prepareInitialRegion(boundaries?: RamploTerritory | null): Region {
  // GeoJSON order puts longitude first: [19.0444, 49.8224] gives latitude 49.8224 and longitude
  // 19.0444. Without a territory the region is centred on 0, 0.
  const [longitude = 0, latitude = 0] = boundaries?.center.coordinates ?? [];
  return { latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA };
}

export function prepareFeatureCollection(boundaries: RamploTerritory): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: boundaries.area }],
  };
}

const outlineStyle = Platform.select({
  android: { strokeColor: '#009688', fillColor: '#66666666' },
  default: { strokeColor: '#009688', strokeWidth: 2 },
});

const isPointList = (list: unknown): list is AccessiblePoint[] => Array.isArray(list);

/** The territory with one marker per point of the four kinds; created once per territory load. */
export function AccessibleMap({ points, componentId, boundaries }: AccessibleMapProps) {
  useEffect(() => {
    // The phone library shows the position once the permission is there; this map has no position layer.
    void getPermissionForLocationInUseAsync(locationRequestRationales.pointsRationale);
  }, []);
  const initialRegion = useMemo(() => prepareInitialRegion(boundaries), [boundaries]);
  // The memo keeps the same outline object until the territory itself changes, so marker updates
  // do not hand the map a new one.
  const outline = useMemo(() => (boundaries ? prepareFeatureCollection(boundaries) : null), [boundaries]);

  // Entries with an unknown kind or a value that is not a list are skipped. The key includes the
  // kind, so equal ids in two kinds do not clash: pp-rynek becomes parkingPlaces.pp-rynek. A point
  // without an id falls back to its index, as in parkingPlaces.2.
  const markers = Object.entries(points).flatMap(([kind, list]) =>
    isPointType(kind) && isPointList(list)
      ? list.map((point, index) => (
          <AccessibleMarker
            key={`${kind}.${String(point.id ?? index)}`}
            identifier={String(point.id ?? `${kind}.${index}`)}
            coordinate={point.coordinates}
            type={kind}
            level={point.accessibility}
            number={point.numberOfParkingSpaces}
            onPress={() => goToAccessiblePointDetails(componentId, point, kind)}
          />
        ))
      : [],
  );

  return (
    <MapView style={styles.map} initialRegion={initialRegion} rotateEnabled={false} testID="ramplo.map">
      {outline ? <Geojson geojson={outline} {...outlineStyle} /> : null}
      {markers}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
