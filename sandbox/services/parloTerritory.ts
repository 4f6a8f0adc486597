type Position = readonly number[];
type Ring = readonly Position[];

function onSegment([x, y]: Position, [x1, y1]: Position, [x2, y2]: Position): boolean {
  const cross = (x - x1) * (y2 - y1) - (y - y1) * (x2 - x1);
  if (Math.abs(cross) > 1e-12) return false;
  return x >= Math.min(x1, x2) && x <= Math.max(x1, x2) && y >= Math.min(y1, y2) && y <= Math.max(y1, y2);
}

/** Ray casting; a point on the ring counts as on it. */
function ringHas(point: Position, ring: Ring): boolean {
  const [x, y] = point;
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [a, b] = [ring[i], ring[j]];
    if (onSegment(point, a, b)) return true;
    if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside;
}

const strictlyInside = (point: Position, ring: Ring) =>
  ringHas(point, ring) && !ring.some((a, i) => i > 0 && onSegment(point, ring[i - 1], a));

/**
 * Whether a [longitude, latitude] point lies in the shaded area around a served territory (a Polygon
 * or MultiPolygon); its edges, also a hole's, belong to the area.
 */
export function inShadedArea(point: Position, area: unknown): boolean {
  if (!area || typeof area !== 'object') return false;
  const { type, coordinates } = area as { type?: unknown; coordinates?: unknown };
  const polygons =
    type === 'Polygon' ? [coordinates as Ring[]] : type === 'MultiPolygon' ? (coordinates as Ring[][]) : [];
  return polygons.some(
    ([outer, ...holes]) =>
      outer !== undefined && ringHas(point, outer) && !holes.some((hole) => strictlyInside(point, hole)),
  );
}
