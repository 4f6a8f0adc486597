/*
 * Draws lines, polygons and GeoJSON as leaflet layers on the map that `MapContext` supplies. Each
 * component renders nothing: it memoises its props into one `ShapeRecord` and hands that to
 * `useShape`. The hook builds the layer, adds it to the map and puts the same record in the
 * registry's set, and its cleanup undoes both. The record's identity decides when a layer is
 * rebuilt.
 */
import L from 'leaflet';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { MapContext } from './context';
import { splitColor, toLatLngTuple } from './geometry';
import type { ShapeRecord } from './registry';
import type { FillProps, GeojsonProps, PolygonProps, PolylineProps } from './types';

const DEFAULT_STROKE = '#000000';
/**
 * One shared array, since a fresh `[]` as default would change the memo's inputs and redraw the
 * polygon on each render.
 */
const NO_HOLES: readonly never[] = [];

/**
 * `fill` is set outright because leaflet fills polygons by default.
 */
function pathStyle({ strokeColor = DEFAULT_STROKE, strokeWidth = 1, fillColor }: FillProps): L.PathOptions {
  const stroke = splitColor(strokeColor);
  const fill = fillColor === undefined ? undefined : splitColor(fillColor);
  return {
    color: stroke.color,
    opacity: stroke.opacity,
    weight: strokeWidth,
    fill: fill !== undefined,
    fillColor: fill?.color,
    fillOpacity: fill?.opacity,
  };
}

function layerOf(shape: ShapeRecord, interactive: boolean, dashArray?: string): L.Layer {
  const style = { ...pathStyle(shape), interactive };
  switch (shape.kind) {
    case 'polyline':
      return L.polyline(shape.coordinates.map(toLatLngTuple), { ...style, dashArray });
    case 'polygon':
      // Leaflet reads the first ring as the outline and the rest as holes.
      return L.polygon(
        [shape.coordinates.map(toLatLngTuple), ...shape.holes.map((hole) => hole.map(toLatLngTuple))],
        style,
      );
    case 'geojson':
      // A press inside an area is a press on the map.
      return L.geoJSON(shape.geojson as unknown as Parameters<typeof L.geoJSON>[0], {
        style: pathStyle(shape),
        interactive: false,
      });
  }
}

/**
 * Draws one vector layer while the map is drawn, again whenever the shape changes. Shapes are
 * compared by their members, so callers keep coordinate lists and GeoJSON stable across redraws.
 */
function useShape(shape: ShapeRecord, onPress?: () => void, dashArray?: string): void {
  const drawn = useContext(MapContext);
  const press = useRef(onPress);
  // Keeps the newest handler in the ref, so a new inline `onPress` does not rebuild the layer.
  useEffect(() => {
    press.current = onPress;
  });
  const interactive = onPress !== undefined;
  useEffect(() => {
    // The effect runs again once the context holds a map.
    if (!drawn) return;
    const layer = layerOf(shape, interactive, dashArray);
    if (interactive) layer.on('click', () => press.current?.());
    layer.addTo(drawn.map);
    drawn.record.shapes.add(shape);
    // Also runs before a redraw, so a changed shape moves to the end of the set.
    return () => {
      drawn.record.shapes.delete(shape);
      layer.remove();
    };
  }, [drawn, shape, interactive, dashArray]);
}

export function Polyline({ coordinates, strokeColor, strokeWidth, lineDashPattern, onPress }: PolylineProps) {
  const shape = useMemo<ShapeRecord>(
    () => ({ kind: 'polyline', coordinates, strokeColor, strokeWidth }),
    [coordinates, strokeColor, strokeWidth],
  );
  // Joined to a string, [8, 4] becomes "8 4" and compares by value, so an equal new array causes
  // no redraw.
  useShape(shape, onPress, lineDashPattern?.join(' '));
  return null;
}

export function Polygon({
  coordinates,
  holes = NO_HOLES,
  strokeColor,
  strokeWidth,
  fillColor,
  onPress,
}: PolygonProps) {
  const shape = useMemo<ShapeRecord>(
    () => ({ kind: 'polygon', coordinates, holes, strokeColor, strokeWidth, fillColor }),
    [coordinates, holes, strokeColor, strokeWidth, fillColor],
  );
  useShape(shape, onPress);
  return null;
}

/** GeoJSON features, all in one style; a press on them goes through to the map. */
export function Geojson({ geojson, strokeColor, strokeWidth, fillColor }: GeojsonProps) {
  const shape = useMemo<ShapeRecord>(
    () => ({ kind: 'geojson', geojson, strokeColor, strokeWidth, fillColor }),
    [geojson, strokeColor, strokeWidth, fillColor],
  );
  useShape(shape);
  return null;
}
