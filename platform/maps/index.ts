import { Callout as BrowserCallout } from './Callout';
import { MapView as BrowserMapView } from './MapView';
import { Marker as BrowserMarker } from './Marker';
import * as shapes from './shapes';
import type { MapsApi } from './types';

export { MapsInitializer } from './initializer';

export const { MapView, Marker, Callout, Polyline, Polygon, Geojson } = {
  MapView: BrowserMapView,
  Marker: BrowserMarker,
  Callout: BrowserCallout,
  Polyline: shapes.Polyline,
  Polygon: shapes.Polygon,
  Geojson: shapes.Geojson,
} satisfies MapsApi;

export { clusterPoints, useClusters } from './clusters';
export type * from './types';
