/*
 * Checks the outer diameter on both sides of each size step, such as 9 and 10 points, where it
 * grows from 60 to 66.
 */
import { describe, expect, it } from 'vitest';
import { returnMarkerStyle } from './ClusterMarkerContent';

describe('returnMarkerStyle', () => {
  it.each([
    [3, 48],
    [4, 54],
    [7, 54],
    [8, 60],
    [9, 60],
    [10, 66],
    [14, 66],
    [15, 72],
    [24, 72],
    [25, 78],
    [49, 78],
    [50, 84],
  ])('%d points give an outer diameter of %d', (count, outer) => {
    expect(returnMarkerStyle(count).outer).toBe(outer);
  });
});
