import type { GetState } from '../../../app/store/store';
import { selectSelectedUnit } from '../../../app/units/unitsSelectors';

/** The selected unit's waste tenant, read when an action runs. */
export const selectedWasteTenant = (getState: GetState): string | undefined =>
  selectSelectedUnit(getState())?.wasteManagementTenantId;

/** The waste tenant of the listed unit with this id; the selected unit's when no id is given. */
export function unitWasteTenant(getState: GetState, unitId?: string): string | undefined {
  if (unitId === undefined) return selectedWasteTenant(getState);
  return getState().units.list.find((unit) => unit.id === unitId)?.wasteManagementTenantId;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
