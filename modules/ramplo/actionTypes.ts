/*
 * Defines the action names and shapes for three independent loads: the accessible points, the
 * tenant details and the territory. Each load has a start, a success and a failure action, and
 * only the success carries a result.
 */
import type { AccessiblePoints } from './models/AccessiblePoint';
import type { RamploTenant, RamploTerritory } from './models/RamploTerritory';

/**
 * The const assertion keeps each value a literal type, so checking an action's type narrows the
 * unions below to one member.
 */
export const pointsTypes = {
  FETCH_ACCESSIBLE_POINTS: 'FETCH_ACCESSIBLE_POINTS',
  FETCH_ACCESSIBLE_POINTS_SUCCESS: 'FETCH_ACCESSIBLE_POINTS_SUCCESS',
  FETCH_ACCESSIBLE_POINTS_FAILURE: 'FETCH_ACCESSIBLE_POINTS_FAILURE',
} as const;

export const tenantTypes = {
  LOAD_RAMPLO_TENANT: 'LOAD_RAMPLO_TENANT',
  LOAD_RAMPLO_TENANT_SUCCESS: 'LOAD_RAMPLO_TENANT_SUCCESS',
  LOAD_RAMPLO_TENANT_FAILURE: 'LOAD_RAMPLO_TENANT_FAILURE',
} as const;

export const territoryTypes = {
  LOAD_RAMPLO_TERRITORY: 'LOAD_RAMPLO_TERRITORY',
  LOAD_RAMPLO_TERRITORY_SUCCESS: 'LOAD_RAMPLO_TERRITORY_SUCCESS',
  LOAD_RAMPLO_TERRITORY_FAILURE: 'LOAD_RAMPLO_TERRITORY_FAILURE',
} as const;

/**
 * The points travel under payload, whereas the tenant and territory successes use data; a reducer
 * must read the matching field.
 */
export type PointsAction =
  | { type: typeof pointsTypes.FETCH_ACCESSIBLE_POINTS }
  | { type: typeof pointsTypes.FETCH_ACCESSIBLE_POINTS_SUCCESS; payload: AccessiblePoints }
  | { type: typeof pointsTypes.FETCH_ACCESSIBLE_POINTS_FAILURE };

export type TenantAction =
  | { type: typeof tenantTypes.LOAD_RAMPLO_TENANT }
  | { type: typeof tenantTypes.LOAD_RAMPLO_TENANT_SUCCESS; data: RamploTenant }
  | { type: typeof tenantTypes.LOAD_RAMPLO_TENANT_FAILURE };

export type TerritoryAction =
  | { type: typeof territoryTypes.LOAD_RAMPLO_TERRITORY }
  | { type: typeof territoryTypes.LOAD_RAMPLO_TERRITORY_SUCCESS; data: RamploTerritory }
  | { type: typeof territoryTypes.LOAD_RAMPLO_TERRITORY_FAILURE };
