import type { RootState } from '../../../app/store/rootReducer';
import type { UnitModel } from '../../../app/units/UnitModel';

/** The unit an action acts on: the one with the given id among all units, else the selected one. */
export function unitOf(state: RootState, unitId?: string): UnitModel | undefined {
  if (unitId === undefined) return state.units.selectedUnit as UnitModel | undefined;
  return state.units.list.find((unit) => unit.id === unitId);
}

/**
 * The consultations tenant of that unit. A unit that is not in the list, or has no tenant, gives none:
 * the action then fails without asking the service.
 */
export function getTenant(state: RootState, unitId?: string): string | undefined {
  return unitOf(state, unitId)?.consultationsTenantId;
}
