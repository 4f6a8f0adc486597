import type { GetState } from '../../../app/store/store';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';

/** The selected unit's Ramplo tenant, read when an action runs. */
export const selectedRamploTenant = (getState: GetState): string | undefined =>
  selectSelectedUnit(getState())?.ramploManagementTenantId || undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
