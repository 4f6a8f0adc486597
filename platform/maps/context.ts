import type { Map as LeafletMap, Marker as LeafletMarker } from 'leaflet';
import { createContext } from 'react';
import type { MapRecord } from './registry';

export interface DrawnMap {
  map: LeafletMap;
  record: MapRecord;
}

/** The map the layers draw on; null until it has a size and a view. */
export const MapContext = createContext<DrawnMap | null>(null);

/** The marker a callout belongs to. */
export const MarkerContext = createContext<LeafletMarker | null>(null);
