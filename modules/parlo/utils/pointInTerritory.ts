type Position = readonly number[];
type Ring = readonly Position[];

export interface AreaGeometry {
  type: 'Polygon' | 'MultiPolygon' | string;
  coordinates: unknown;
}

export type BoundingBox = readonly [west: number, south: number, east: number, north: number];

const EPSILON = 1e-12;

function onSegment([x, y]: Position, [x1, y1]: Position, [x2, y2]: Position): boolean {
  const cross = (x - x1) * (y2 - y1) - (y - y1) * (x2 - x1);
  if (Math.abs(cross) > EPSILON) return false;
  return x >= Math.min(x1, x2) && x <= Math.max(x1, x2) && y >= Math.min(y1, y2) && y <= Math.max(y1, y2);
}

/** 'edge' when the point lies on the ring's boundary, else whether the ray test finds it inside. */
function inRing(point: Position, ring: Ring): boolean | 'edge' {
  const [x, y] = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    if (onSegment(point, a, b)) return 'edge';
    if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside;
}

/** A point on any edge, of the outer ring or of a hole, counts as inside. */
function inPolygon(point: Position, rings: readonly Ring[]): boolean {
  const [outer, ...holes] = rings;
  if (!outer) return false;
  const outside = inRing(point, outer);
  if (outside === 'edge') return true;
  if (!outside) return false;
  return holes.every((hole) => {
    const inHole = inRing(point, hole);
    return inHole === 'edge' || !inHole;
  });
}

/** Smallest box around every position of the geometry. */
function boxOf(polygons: readonly (readonly Ring[])[]): BoundingBox {
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const rings of polygons)
    for (const [x, y] of rings[0] ?? []) {
      west = Math.min(west, x);
      east = Math.max(east, x);
      south = Math.min(south, y);
      north = Math.max(north, y);
    }
  return [west, south, east, north];
}

function polygonsOf(geometry: AreaGeometry): (readonly Ring[])[] {
  if (geometry.type === 'Polygon') return [geometry.coordinates as Ring[]];
  if (geometry.type === 'MultiPolygon') return geometry.coordinates as Ring[][];
  return [];
}

/**
 * Whether a [longitude, latitude] point lies in a Polygon or MultiPolygon; a point outside the given
 * bounding box (or the geometry's own) is outside without testing the rings.
 */
export function pointInTerritory(point: Position, geometry: AreaGeometry, bbox?: BoundingBox): boolean {
  const polygons = polygonsOf(geometry);
  const [west, south, east, north] = bbox ?? boxOf(polygons);
  const [x, y] = point;
  if (x < west || x > east || y < south || y > north) return false;
  return polygons.some((rings) => inPolygon(point, rings));
}
