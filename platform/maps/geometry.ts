import type { LatLng, Region } from './types';

/** Where a map opens when it is given no region: the whole world. */
export const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };

/** South-west and north-east corners of a region, as [lat, lng] pairs. */
export function regionCorners(region: Region): [[number, number], [number, number]] {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

const CLOSE = 1e-9;

/** Whether two regions show the same area, up to rounding. */
export function sameRegion(a: Region, b: Region): boolean {
  return (
    Math.abs(a.latitude - b.latitude) < CLOSE &&
    Math.abs(a.longitude - b.longitude) < CLOSE &&
    Math.abs(a.latitudeDelta - b.latitudeDelta) < CLOSE &&
    Math.abs(a.longitudeDelta - b.longitudeDelta) < CLOSE
  );
}

export const toLatLngTuple = ({ latitude, longitude }: LatLng): [number, number] => [latitude, longitude];

/**
 * A phone colour may carry its alpha in the hex digits ("#66666666" is grey at 40 %); an SVG path
 * takes the colour and its opacity apart.
 */
export function splitColor(color: string): { color: string; opacity: number } {
  const long = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(color);
  if (long) return { color: `#${long[1]}`, opacity: parseInt(long[2], 16) / 255 };
  const short = /^#([0-9a-f]{3})([0-9a-f])$/i.exec(color);
  if (short) return { color: `#${short[1]}`, opacity: parseInt(short[2].repeat(2), 16) / 255 };
  return { color, opacity: 1 };
}
