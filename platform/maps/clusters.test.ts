/*
 * Checks the grouping of points with fixed views whose zoom can be worked out by hand, first
 * through clusterPoints and then through the hook. Four points serve all cases: three that merge
 * or split with the zoom and one far enough away to stay alone.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clusterPoints, useClusters, zoomOf } from './clusters';
import type { ClusterPoint, Region } from './types';

// Three bins in Bielsko-Biała a few metres apart, and one in Bystra, 9 km south.
const points: ClusterPoint<string>[] = [
  { coordinate: { latitude: 49.8224, longitude: 19.0444 }, data: 'a' },
  { coordinate: { latitude: 49.8225, longitude: 19.0446 }, data: 'b' },
  { coordinate: { latitude: 49.8223, longitude: 19.0447 }, data: 'c' },
  { coordinate: { latitude: 49.7421, longitude: 19.0712 }, data: 'bystra' },
];

/**
 * At 360 pixels wide this is zoom 10.72, rounded to 11. The three bins then lie within a pixel of
 * each other, while Bystra is about 180 pixels away, well beyond the radius of 40.
 */
const county: Region = { latitude: 49.78, longitude: 19.05, latitudeDelta: 0.3, longitudeDelta: 0.3 };
const street: Region = {
  latitude: 49.8224,
  longitude: 19.0445,
  latitudeDelta: 0.0005,
  longitudeDelta: 0.0005,
};

describe('clustering by region', () => {
  it('groups nearby points into one cluster at a wide view and keeps a distant one apart', () => {
    const items = clusterPoints(points, county, { mapWidth: 360 });
    const cluster = items.find((item) => item.type === 'cluster');
    const lone = items.filter((item) => item.type === 'point').map((item) => item.data);
    expect(lone).toEqual(['bystra']);
    if (cluster?.type !== 'cluster') throw new Error('expected a cluster');
    expect(cluster.count).toBe(3);
    expect(cluster.leaves().sort()).toEqual(['a', 'b', 'c']);
    // Opening the cluster's region splits it.
    expect(zoomOf(cluster.expansionRegion, 360)).toBeGreaterThan(zoomOf(county, 360));
  });

  it('shows every point alone in a close view, and only those in view', () => {
    // This view comes to zoom 19.95, rounded to 20, where the bins are over 100 pixels apart. The
    // maxZoom of 20 keeps clustering active at that level, so distance alone separates them.
    const items = clusterPoints(points, street, { mapWidth: 360, maxZoom: 20 });
    expect(items.map((item) => (item.type === 'point' ? item.data : 'cluster')).sort()).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('follows the region as a hook, and gives nothing before the map has one', () => {
    const { result, rerender } = renderHook(
      ({ region }: { region: Region | null }) => useClusters(points, region),
      {
        initialProps: { region: null as Region | null },
      },
    );
    expect(result.current).toEqual([]);
    rerender({ region: county });
    // One cluster and Bystra. The hook uses the default width of 256 here, which gives zoom 10.
    expect(result.current.length).toBe(2);
  });
});
