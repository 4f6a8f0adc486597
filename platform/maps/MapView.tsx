import 'leaflet/dist/leaflet.css';
import L, { type LeafletMouseEvent, type Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContext, type DrawnMap } from './context';
import { regionCorners, sameRegion, toLatLngTuple, WORLD } from './geometry';
import { drawnMaps, type MapRecord } from './registry';
import type { FitOptions, LatLng, MapPressEvent, MapViewProps, Region } from './types';

const BACKGROUND = '#e8eaed';
const MAX_ZOOM = 19;

/** The centre in view with the spans of the area shown. */
function regionOf(map: LeafletMap): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function pressEvent(event: LeafletMouseEvent, action: 'press' | 'long-press'): MapPressEvent {
  return {
    nativeEvent: {
      coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng },
      position: { x: event.containerPoint.x, y: event.containerPoint.y },
      action,
    },
  };
}

function fit(map: LeafletMap, coordinates: readonly LatLng[], options: FitOptions = {}): void {
  if (coordinates.length === 0) return;
  const padding = options.edgePadding;
  map.fitBounds(L.latLngBounds(coordinates.map(toLatLngTuple)), {
    paddingTopLeft: padding ? [padding.left, padding.top] : undefined,
    paddingBottomRight: padding ? [padding.right, padding.bottom] : undefined,
    animate: options.animated ?? false,
  });
}

/** Centres the region and zooms so that both of its spans fit. */
function show(map: LeafletMap, region: Region, duration = 0): void {
  const zoom = map.getBoundsZoom(regionCorners(region));
  const center: [number, number] = [region.latitude, region.longitude];
  if (duration > 0) map.flyTo(center, zoom, { duration: duration / 1000 });
  else map.setView(center, zoom, { animate: false });
}

// A hidden or not yet laid out container has no size, and a view of no size has no bounds: the map
// waits for a size before it takes its view and lets layers draw.
const hasSize = (element: HTMLElement) => element.clientWidth > 0 && element.clientHeight > 0;

/** A map drawn by leaflet's SVG renderer on a plain background: no tiles, only what the caller adds. */
export function MapView({
  initialRegion,
  region,
  onRegionChangeComplete,
  onPress,
  onLongPress,
  onMapReady,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  const containerRef = useRef<View>(null);
  const [drawn, setDrawn] = useState<DrawnMap | null>(null);
  const handlers = useRef({ onPress, onLongPress, onRegionChangeComplete, onMapReady });
  const opening = useRef({ region: initialRegion ?? region ?? WORLD, testID });

  useEffect(() => {
    handlers.current = { onPress, onLongPress, onRegionChangeComplete, onMapReady };
  });

  useEffect(() => {
    // react-native-web draws a View as the DOM element it hands to the ref.
    const container = containerRef.current as unknown as HTMLElement;
    const map = L.map(container, {
      renderer: L.svg(),
      zoomControl: false,
      attributionControl: false,
      // Regions are fitted as asked, not to whole zoom steps of tiles this map does not have.
      zoomSnap: 0,
      maxZoom: MAX_ZOOM,
    });
    const record: MapRecord = {
      testID: opening.current.testID,
      map,
      container,
      markers: new Set(),
      shapes: new Set(),
    };
    let ready = false;
    const start = () => {
      if (ready || !hasSize(container)) return;
      ready = true;
      show(map, opening.current.region);
      drawnMaps.add(record);
      setDrawn({ map, record });
    };
    map.on('click', (event: LeafletMouseEvent) => handlers.current.onPress?.(pressEvent(event, 'press')));
    map.on('contextmenu', (event: LeafletMouseEvent) =>
      handlers.current.onLongPress?.(pressEvent(event, 'long-press')),
    );
    map.on('moveend', () => {
      if (ready) handlers.current.onRegionChangeComplete?.(regionOf(map));
    });
    start();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            if (!ready) start();
            else if (hasSize(container)) map.invalidateSize();
          });
    observer?.observe(container);
    return () => {
      observer?.disconnect();
      drawnMaps.delete(record);
      map.remove();
      setDrawn(null);
    };
  }, []);

  // After the children's effects: the markers of the first draw are on the map by then.
  useEffect(() => {
    if (drawn) handlers.current.onMapReady?.();
  }, [drawn]);

  useEffect(() => {
    if (!drawn) return;
    const { map } = drawn;
    const toggle = (handler: L.Handler, enabled: boolean) => (enabled ? handler.enable() : handler.disable());
    toggle(map.dragging, scrollEnabled);
    for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom]) {
      toggle(handler, zoomEnabled);
    }
  }, [drawn, scrollEnabled, zoomEnabled]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? WORLD;
  const controlled = region !== undefined;
  useEffect(() => {
    if (!drawn || !controlled) return;
    const wanted = { latitude, longitude, latitudeDelta, longitudeDelta };
    // The region the map reported back is the one it shows: moving there again would never settle.
    if (!sameRegion(regionOf(drawn.map), wanted)) show(drawn.map, wanted);
  }, [drawn, controlled, latitude, longitude, latitudeDelta, longitudeDelta]);

  useImperativeHandle(
    ref,
    () => ({
      fitToSuppliedMarkers(identifiers, options) {
        if (!drawn) return;
        const wanted = new Set(identifiers);
        const coordinates = [...drawn.record.markers]
          .filter((marker) => marker.props.identifier !== undefined && wanted.has(marker.props.identifier))
          .map((marker) => marker.props.coordinate);
        fit(drawn.map, coordinates, options);
      },
      fitToCoordinates(coordinates, options) {
        if (drawn) fit(drawn.map, coordinates, options);
      },
      animateToRegion(target, duration) {
        if (drawn) show(drawn.map, target, duration);
      },
      getRegion: () => (drawn ? regionOf(drawn.map) : null),
    }),
    [drawn],
  );

  return (
    <View style={[styles.map, style]} testID={testID}>
      <View ref={containerRef} style={styles.canvas} />
      <MapContext.Provider value={drawn}>{children}</MapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  // Its own stacking layer, so that elements drawn over the map stay above leaflet's panes.
  canvas: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 0,
    backgroundColor: BACKGROUND,
  },
});
