import type { Map as LeafletMap, Marker as LeafletMarker } from 'leaflet';
import type { FillProps, FeatureCollection, LatLng, MarkerProps } from './types';

// What each drawn map holds, for the test controls to read and drive; application code never reads it.

export interface MarkerRecord {
  layer: LeafletMarker;
  /** The props of the last draw. */
  props: MarkerProps;
}

export type ShapeRecord = FillProps &
  (
    | { kind: 'polyline'; coordinates: readonly LatLng[] }
    | { kind: 'polygon'; coordinates: readonly LatLng[]; holes: readonly (readonly LatLng[])[] }
    | { kind: 'geojson'; geojson: FeatureCollection }
  );

export interface MapRecord {
  testID: string | undefined;
  map: LeafletMap;
  container: HTMLElement;
  markers: Set<MarkerRecord>;
  shapes: Set<ShapeRecord>;
}

/** Maps that have a size and a view, in the order they got them. */
export const drawnMaps = new Set<MapRecord>();
