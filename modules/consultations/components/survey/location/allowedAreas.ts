import type { GeoJsonArea } from '../../../models/ConsultationSurvey';

type Position = readonly [number, number];
type Ring = readonly Position[];

const isPosition = (value: unknown): value is Position =>
  Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number';

const isRing = (value: unknown): value is Ring => Array.isArray(value) && value.every(isPosition);

const isPolygon = (value: unknown): value is Ring[] => Array.isArray(value) && value.every(isRing);

/** The polygons of an area, each an outer ring and its holes; a malformed area has none. */
function polygonsOf(area: GeoJsonArea): Ring[][] {
  if (area?.type === 'Polygon') return isPolygon(area.coordinates) ? [area.coordinates] : [];
  if (area?.type === 'MultiPolygon') return area.coordinates.filter(isPolygon);
  return [];
}

// Coordinates come with a handful of decimals; this absorbs the rounding of the cross product.
const EDGE_TOLERANCE = 1e-12;

function onSegment([x, y]: Position, [x1, y1]: Position, [x2, y2]: Position): boolean {
  const cross = (x - x1) * (y2 - y1) - (y - y1) * (x2 - x1);
  return (
    Math.abs(cross) <= EDGE_TOLERANCE &&
    x >= Math.min(x1, x2) &&
    x <= Math.max(x1, x2) &&
    y >= Math.min(y1, y2) &&
    y <= Math.max(y1, y2)
  );
}

/** Even-odd crossing test; a closing corner that repeats the first is skipped. */
function ringContains(point: Position, ring: Ring): 'inside' | 'outside' | 'edge' {
  const last = ring[ring.length - 1];
  const closed = ring.length > 1 && ring[0][0] === last[0] && ring[0][1] === last[1];
  const corners = closed ? ring.slice(0, -1) : ring;
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const a = corners[i];
    const b = corners[j];
    if (onSegment(point, a, b)) return 'edge';
    if (a[1] > point[1] !== b[1] > point[1]) {
      const crossingX = ((b[0] - a[0]) * (point[1] - a[1])) / (b[1] - a[1]) + a[0];
      if (point[0] < crossingX) inside = !inside;
    }
  }
  return inside ? 'inside' : 'outside';
}

/** Inside the outer ring and in no hole; a point on any edge, of a hole too, counts as inside. */
function polygonContains(point: Position, [outer, ...holes]: Ring[]): boolean {
  if (!outer || ringContains(point, outer) === 'outside') return false;
  return holes.every((hole) => ringContains(point, hole) !== 'inside');
}

/** Whether a point lies in one of the allowed areas (GeoJSON positions are longitude first). */
export function isInAllowedAreas(
  lat: number,
  lng: number,
  allowedAreas: readonly { area: GeoJsonArea }[],
): boolean {
  const point: Position = [lng, lat];
  return allowedAreas.some(({ area }) => polygonsOf(area).some((polygon) => polygonContains(point, polygon)));
}
