/*
 * Checks isInAllowedAreas with a table of points and with a malformed area. The square's outer
 * ring repeats its first corner at the end, while its hole and the triangle stay open, so both
 * ways of writing a ring are exercised.
 */
import { describe, expect, it } from 'vitest';
import type { GeoJsonArea } from '../../../models/ConsultationSurvey';
import { isInAllowedAreas } from './allowedAreas';

// A square of the market with a hole in its middle, and a second, triangular area further east.
const square: GeoJsonArea = {
  type: 'Polygon',
  coordinates: [
    [
      [17.655, 50.382],
      [17.668, 50.382],
      [17.668, 50.391],
      [17.655, 50.391],
      [17.655, 50.382],
    ],
    [
      [17.66, 50.385],
      [17.663, 50.385],
      [17.663, 50.388],
      [17.66, 50.388],
    ],
  ],
};
/**
 * A MultiPolygon nests one level deeper than a Polygon: a list of polygons, each a list of rings.
 */
const triangles: GeoJsonArea = {
  type: 'MultiPolygon',
  coordinates: [
    [
      [
        [17.7, 50.38],
        [17.72, 50.38],
        [17.71, 50.4],
      ],
    ],
  ],
};

describe('the allowed-area test', () => {
  // Rows give latitude before longitude, the reverse of the rings above. The last triangle row
  // lies within the triangle's bounding box: at latitude 50.399 its left side is at about 17.7095,
  // east of 17.701.
  it.each([
    ['inside the square', 50.383, 17.656, [square], true],
    ['in the square’s hole', 50.3865, 17.6615, [square], false],
    ['on the edge of the hole', 50.385, 17.6615, [square], true],
    ['on the outer edge', 50.382, 17.66, [square], true],
    ['on an outer corner', 50.391, 17.668, [square], true],
    ['outside the square', 50.395, 17.66, [square], false],
    ['in the second area only', 50.385, 17.71, [square, triangles], true],
    ['beside the triangle', 50.399, 17.701, [triangles], false],
    ['in no area of an empty list', 50.383, 17.656, [], false],
  ] as [string, number, number, GeoJsonArea[], boolean][])('a point %s', (_, lat, lng, areas, inside) => {
    expect(
      isInAllowedAreas(
        lat,
        lng,
        areas.map((area) => ({ area })),
      ),
    ).toBe(inside);
  });

  // A malformed area yields no polygons, so it neither throws nor stops the search from reaching
  // the square behind it.
  it('ignores an area whose coordinates are not polygons', () => {
    const broken = { type: 'Polygon', coordinates: ['x'] } as GeoJsonArea;
    expect(isInAllowedAreas(50.383, 17.656, [{ area: broken }, { area: square }])).toBe(true);
    expect(isInAllowedAreas(50.383, 17.656, [{ area: broken }])).toBe(false);
  });
});
