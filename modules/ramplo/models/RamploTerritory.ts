import type { Geometry } from '../../../platform/maps/types';

/** The territory reply: the map's centre (longitude first) and the outline. */
export interface RamploTerritory {
  center: { type: 'Point'; coordinates: readonly number[] };
  area: Geometry;
}

/** The tenant details reply; the module reads only the logo. */
export interface RamploTenant {
  mobileLogoUrl?: string;
  mobileLogoAlt?: string;
  [member: string]: unknown;
}
