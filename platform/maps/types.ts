import type { JSX, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapRenderer = 'LATEST' | 'LEGACY';

/** What the phone's map library offers before any map is drawn. */
export interface MapsInitializerApi {
  /** Asks for a renderer; resolves with the one in use. */
  initialize(preferred: MapRenderer): Promise<MapRenderer>;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** A press on the map, or on a marker (then `id` is the marker's identifier). */
export interface MapPressEvent {
  nativeEvent: {
    coordinate: LatLng;
    /** In pixels from the map's top left corner. */
    position: Point;
    action?: 'press' | 'long-press' | 'marker-press';
    id?: string;
  };
}

export interface MarkerDragEvent {
  nativeEvent: { coordinate: LatLng; id?: string };
}

export interface MapViewProps {
  /** Where the map opens; later changes are ignored. */
  initialRegion?: Region;
  /** A controlled view: every new value moves the map there. */
  region?: Region;
  /** After the map has stopped moving, by the resident or by a call. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A press on the map itself; a press on a marker is the marker's. */
  onPress?: (event: MapPressEvent) => void;
  onLongPress?: (event: MapPressEvent) => void;
  /** Once the map has a size and a view, and the layers of that first draw are on it. */
  onMapReady?: () => void;
  /** The browser map never rotates; accepted for the phone library's shape. */
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers, shapes and overlays; any other element is drawn over the map. */
  children?: ReactNode;
  ref?: Ref<MapViewRef>;
}

/** What a map's ref offers. */
export interface MapViewRef {
  /** Fits the view to the markers with these identifiers. */
  fitToSuppliedMarkers(identifiers: readonly string[], options?: FitOptions): void;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  animateToRegion(region: Region, duration?: number): void;
  /** The area in view; null while the map has no size. */
  getRegion(): Region | null;
}

export interface MarkerProps {
  /** Names the marker for `fitToSuppliedMarkers` and in press events. */
  identifier?: string;
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** Colour of the default pin. */
  pinColor?: string;
  opacity?: number;
  draggable?: boolean;
  /** Drawn above other markers. */
  zIndex?: number;
  onPress?: (event: MapPressEvent) => void;
  onDragEnd?: (event: MarkerDragEvent) => void;
  /** A `Callout` opens over the marker on a press; any other element replaces the pin. */
  children?: ReactNode;
  testID?: string;
}

export interface CalloutProps {
  /** Without the default bubble: the children are the whole callout. */
  tooltip?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export interface StrokeProps {
  strokeColor?: string;
  strokeWidth?: number;
}

export interface FillProps extends StrokeProps {
  /** Without one the shape has no fill. */
  fillColor?: string;
}

export interface PolylineProps extends StrokeProps {
  coordinates: readonly LatLng[];
  lineDashPattern?: readonly number[];
  onPress?: () => void;
}

export interface PolygonProps extends FillProps {
  coordinates: readonly LatLng[];
  holes?: readonly (readonly LatLng[])[];
  onPress?: () => void;
}

/** GeoJSON positions are longitude first. */
export type Position = readonly number[];

export type Geometry =
  | { type: 'Point'; coordinates: Position }
  | { type: 'MultiPoint'; coordinates: readonly Position[] }
  | { type: 'LineString'; coordinates: readonly Position[] }
  | { type: 'MultiLineString'; coordinates: readonly (readonly Position[])[] }
  | { type: 'Polygon'; coordinates: readonly (readonly Position[])[] }
  | { type: 'MultiPolygon'; coordinates: readonly (readonly (readonly Position[])[])[] };

export interface Feature<P = Record<string, unknown>> {
  type: 'Feature';
  properties: P;
  geometry: Geometry;
}

export interface FeatureCollection<P = Record<string, unknown>> {
  type: 'FeatureCollection';
  features: readonly Feature<P>[];
}

export interface GeojsonProps extends FillProps {
  geojson: FeatureCollection;
}

export type MapViewComponent = (props: MapViewProps) => JSX.Element;
export type MarkerComponent = (props: MarkerProps) => JSX.Element | null;
export type CalloutComponent = (props: CalloutProps) => JSX.Element | null;
export type PolylineComponent = (props: PolylineProps) => null;
export type PolygonComponent = (props: PolygonProps) => null;
export type GeojsonComponent = (props: GeojsonProps) => null;

/** The map components a phone map library exports. */
export interface MapsApi {
  MapView: MapViewComponent;
  Marker: MarkerComponent;
  Callout: CalloutComponent;
  Polyline: PolylineComponent;
  Polygon: PolygonComponent;
  Geojson: GeojsonComponent;
}

/** A point to cluster: where it is, and what the caller draws for it. */
export interface ClusterPoint<T> {
  coordinate: LatLng;
  data: T;
}

export type ClusterItem<T> =
  | { type: 'point'; key: string; coordinate: LatLng; data: T }
  | {
      type: 'cluster';
      key: string;
      coordinate: LatLng;
      /** Points in the cluster. */
      count: number;
      /** The view at which the cluster starts to split. */
      expansionRegion: Region;
      /** The clustered points' data. */
      leaves(): T[];
    };

export interface ClusterOptions {
  /** Cluster radius in pixels of a 256-pixel map. */
  radius?: number;
  /** Above this zoom nothing is clustered. */
  maxZoom?: number;
  /** Fewer points than this stay apart. */
  minPoints?: number;
  /** The map's width in pixels, so that the zoom matches what it shows. */
  mapWidth?: number;
}

/** Groups the points in view by region: clusters and the points that stand alone. */
export type UseClusters = <T>(
  points: readonly ClusterPoint<T>[],
  region: Region | null | undefined,
  options?: ClusterOptions,
) => ClusterItem<T>[];
