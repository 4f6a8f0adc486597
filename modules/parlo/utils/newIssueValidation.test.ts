/*
 * Runs the report validation over variations of one valid report. Each row replaces some fields
 * and names the errors expected, with pairs such as 30 and 31 characters fixing the limits on both
 * sides. The boundaries are a polygon with a hole, where the hole is the area in which reports are
 * allowed.
 */
import { describe, expect, it } from 'vitest';
import type { TerritoryBoundaries } from '../models/Issue';
import { categorySelection } from '../models/IssueCategorySelection';
import type { IssueReportValues } from '../models/IssueReportValues';
import { newIssueValidation } from './newIssueValidation';

/**
 * Builds a closed rectangle from two opposite corners; the first point is repeated at the end, as
 * GeoJSON rings require.
 */
const ring = (x0: number, y0: number, x1: number, y1: number) => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];
// Shaded around a served square from 17 to 18 east and 50 to 51 north.
const boundaries: TerritoryBoundaries = {
  area: { type: 'Polygon', coordinates: [ring(15, 48, 20, 53), ring(17, 50, 18, 51)] },
  center: { type: 'Point', coordinates: [17.5, 50.5] },
};
/**
 * The location is the middle of the hole, so the base report passes and any error comes from the
 * row's change.
 */
const valid: IssueReportValues = {
  description: 'Zniszczona latarnia',
  category: categorySelection({ id: 'c2', name: 'Oświetlenie', icon: '2' }),
  location: { latitude: 50.5, longitude: 17.5 },
};
const outside = 'Wskazana lokalizacja znajduje się poza obsługiwanym obszarem';

describe('newIssueValidation', () => {
  it.each([
    ['a full report', {}, {}],
    ['30 characters', { description: 'x'.repeat(30) }, {}],
    ['31 characters', { description: 'x'.repeat(31) }, { description: 'Maksymalnie 30 znaków' }],
    ['blanks only', { description: '   ' }, { description: 'Pole jest wymagane' }],
    ['500 more characters', { extendedDescription: 'x'.repeat(500) }, {}],
    [
      '501 more characters',
      { extendedDescription: 'x'.repeat(501) },
      { extendedDescription: 'Maksymalnie 500 znaków' },
    ],
    ['no category', { category: undefined }, { category: 'Pole jest wymagane' }],
    [
      'a point in the shaded area',
      { location: { latitude: 49, longitude: 16 } },
      { location: { lat: outside, lng: outside } },
    ],
    [
      'a point on the border',
      { location: { latitude: 50.5, longitude: 17 } },
      { location: { lat: outside, lng: outside } },
    ],
  ] as const)('%s', (_name, change, expected) => {
    // The change is spread last, so an explicit undefined, as in the row without a category,
    // overwrites the valid value.
    const errors = newIssueValidation({ ...valid, ...change } as IssueReportValues, boundaries);
    // The JSON round trip drops keys whose value is undefined, leaving only real errors to
    // compare.
    expect(JSON.parse(JSON.stringify(errors))).toEqual(expected);
  });

  it('skips the territory test without boundaries', () => {
    // The same point is rejected in the table above, where boundaries are given.
    expect(newIssueValidation({ ...valid, location: { latitude: 49, longitude: 16 } })).toEqual({});
  });
});
