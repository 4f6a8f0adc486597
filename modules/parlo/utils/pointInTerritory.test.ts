/*
 * Checks the point test against a square with a square hole and against two separate squares,
 * covering the interior, edges, corners, the hole and an unsupported geometry type.
 */
import { describe, expect, it } from 'vitest';
import { pointInTerritory, type AreaGeometry } from './pointInTerritory';

/**
 * The first corner is repeated at the end, so the ring is closed.
 */
const square = (x0: number, y0: number, size: number) => [
  [x0, y0],
  [x0 + size, y0],
  [x0 + size, y0 + size],
  [x0, y0 + size],
  [x0, y0],
];

/**
 * The hole spans 4 to 6 on both axes, so [5, 5] is in it and [4, 5] on its edge.
 */
const withHole: AreaGeometry = { type: 'Polygon', coordinates: [square(0, 0, 10), square(4, 4, 2)] };
const two: AreaGeometry = { type: 'MultiPolygon', coordinates: [[square(0, 0, 1)], [square(5, 5, 1)]] };

describe('pointInTerritory', () => {
  it.each([
    ['inside the outer ring', withHole, [1, 1], true],
    ['outside the outer ring', withHole, [11, 1], false],
    ['on an outer edge', withHole, [10, 5], true],
    ['on an outer corner', withHole, [0, 0], true],
    ['inside the hole', withHole, [5, 5], false],
    ['on the hole edge', withHole, [4, 5], true],
    ['in the second polygon', two, [5.5, 5.5], true],
    ['between the polygons', two, [3, 3], false],
    ['an unknown geometry', { type: 'Point', coordinates: [0, 0] }, [0, 0], false],
  ] as const)('%s', (_name, geometry, point, expected) => {
    expect(pointInTerritory(point, geometry)).toBe(expected);
  });

  // The rings alone would accept [1, 1]; the false result shows that a given box replaces the
  // geometry's own.
  it('treats a point outside a given bounding box as outside at once', () => {
    expect(pointInTerritory([1, 1], withHole, [2, 2, 3, 3])).toBe(false);
  });
});
