/*
 * Groups points with supercluster for the region a map shows. The points are loaded into an index
 * once, then the region is turned into a bounding box and a whole zoom level to query it with.
 * Each indexed feature carries only its position in the caller's array, through which results get
 * back to the caller's data. The hook keeps the index between renders, whereas clusterPoints
 * builds one per call.
 */
import Supercluster from 'supercluster';
import { useMemo } from 'react';
import { regionCorners } from './geometry';
import type { ClusterItem, ClusterOptions, ClusterPoint, Region, UseClusters } from './types';

const TILE = 256;
const DEFAULTS = { radius: 40, maxZoom: 16, minPoints: 2, mapWidth: TILE };

interface PointProperties {
  index: number;
}

/** The web-map zoom at which a map `mapWidth` pixels wide shows `longitudeDelta` degrees. */
export function zoomOf(region: Region, mapWidth: number = TILE): number {
  // The lower bound keeps a span of zero from giving an infinite zoom, and the upper one is the
  // whole world. For example, 0.3° on 360 pixels gives log2(129600 / 76.8), about 10.72.
  const span = Math.min(Math.max(Math.abs(region.longitudeDelta), 1e-9), 360);
  return Math.log2((360 * mapWidth) / (TILE * span));
}

/**
 * Turns zoomOf around: zoom 11 on a map 360 pixels wide shows 129600 / 524288, about 0.247° of
 * longitude.
 */
function regionAtZoom(latitude: number, longitude: number, zoom: number, mapWidth: number): Region {
  const longitudeDelta = (360 * mapWidth) / (TILE * 2 ** zoom);
  return { latitude, longitude, latitudeDelta: longitudeDelta / 2, longitudeDelta };
}

function buildIndex<T>(points: readonly ClusterPoint<T>[], options: Required<ClusterOptions>) {
  const index = new Supercluster<PointProperties, Record<string, never>>({
    radius: options.radius,
    maxZoom: options.maxZoom,
    minPoints: options.minPoints,
    // supercluster measures its radius against a tile this many pixels wide.
    extent: TILE,
  });
  // GeoJSON order, longitude before latitude. The index is valid only with this same points array,
  // as its features hold positions in it.
  index.load(
    points.map(({ coordinate }, i) => ({
      type: 'Feature',
      properties: { index: i },
      geometry: { type: 'Point', coordinates: [coordinate.longitude, coordinate.latitude] },
    })),
  );
  return index;
}

/** The clusters and lone points of `points` inside `region`, as a map of that region would show them. */
export function clusterPoints<T>(
  points: readonly ClusterPoint<T>[],
  region: Region,
  options: ClusterOptions = {},
): ClusterItem<T>[] {
  const settings = { ...DEFAULTS, ...options };
  return clustersOf(points, buildIndex(points, settings), region, settings);
}

function clustersOf<T>(
  points: readonly ClusterPoint<T>[],
  index: Supercluster<PointProperties, Record<string, never>>,
  region: Region,
  options: Required<ClusterOptions>,
): ClusterItem<T>[] {
  const [[south, west], [north, east]] = regionCorners(region);
  // The index has whole levels from 0 up, so 10.72 becomes 11, and a view wider than the world at
  // zoom 0 is held at 0.
  const zoom = Math.max(0, Math.round(zoomOf(region, options.mapWidth)));
  // The box runs west, south, east, north, unlike the latitude-first corners it is taken from.
  return index.getClusters([west, south, east, north], zoom).map((feature): ClusterItem<T> => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const coordinate = { latitude, longitude };
    const properties = feature.properties;
    if ('cluster' in properties && properties.cluster) {
      const id = properties.cluster_id;
      return {
        type: 'cluster',
        key: `cluster-${id}`,
        coordinate,
        count: properties.point_count,
        expansionRegion: regionAtZoom(
          latitude,
          longitude,
          index.getClusterExpansionZoom(id),
          options.mapWidth,
        ),
        // Collected only when called. Infinity lifts supercluster's default limit of 10 leaves.
        leaves: () =>
          index
            .getLeaves(id, Infinity)
            .map((leaf) => points[(leaf.properties as PointProperties).index].data),
      };
    }
    const { index: at } = properties as PointProperties;
    // The key follows the point's place in the array, so reordering the points changes their keys.
    return { type: 'point', key: `point-${at}`, coordinate: points[at].coordinate, data: points[at].data };
  });
}

/** Clusters for a map's region; the index is rebuilt only when the points or the options change. */
export const useClusters: UseClusters = (points, region, options = {}) => {
  // Taken apart into plain values, so an options object made anew on each render does not rebuild
  // the index. The points are compared by identity: a new array rebuilds it even when its contents
  // are equal.
  const { radius, maxZoom, minPoints, mapWidth } = { ...DEFAULTS, ...options };
  const index = useMemo(
    () => buildIndex(points, { radius, maxZoom, minPoints, mapWidth }),
    [points, radius, maxZoom, minPoints, mapWidth],
  );
  // A new region only queries the kept index again; a null region gives an empty list.
  return useMemo(
    () => (region ? clustersOf(points, index, region, { radius, maxZoom, minPoints, mapWidth }) : []),
    [points, index, region, radius, maxZoom, minPoints, mapWidth],
  );
};
