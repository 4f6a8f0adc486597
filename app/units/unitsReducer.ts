/*
 * Holds the loaded units, the selected one and the load status. A load replaces the list and
 * settles the selection from the stored id; later observation changes copy the affected unit and
 * settle the selection again. Both fall back on the first observed unit in list order, while an
 * explicit selection takes any listed unit.
 */
import type { Action } from 'redux';
import { initialState } from '../store/initialState';
import { types, type UnitsAction } from './actionTypes';
import { UnitModel, type UnitRecord } from './UnitModel';

export interface UnitsState {
  fetching: boolean;
  list: UnitModel[];
  /** An empty record before the first load; absent while no unit is observed. */
  selectedUnit: UnitModel | Record<string, never> | undefined;
  error: boolean;
}

const firstObserved = (list: UnitModel[]) => list.find((unit) => unit.isObserved);

/** Keeps the selection while it is still observed, else falls back on the first observed unit. */
function keepOrFallBack(state: UnitsState, list: UnitModel[]): UnitModel | undefined {
  // The empty record of the initial state has no id, so it counts as no selection.
  const selectedId = (state.selectedUnit as Partial<UnitModel> | undefined)?.id;
  const kept =
    selectedId === undefined ? undefined : list.find((unit) => unit.isObserved && unit.id === selectedId);
  // The result comes from the new list, so the selection is the current record and not a copy from
  // before the change.
  return kept ?? firstObserved(list);
}

/**
 * With A selected but not observed, starting to observe C moves the selection to C, since A cannot
 * be kept. An unknown id keeps the same list array, yet the selection is still settled again.
 */
function setObserved(state: UnitsState, unitId: string, isObserved: boolean): UnitsState {
  const index = state.list.findIndex((unit) => unit.id === unitId);
  const list =
    index < 0 ? state.list : state.list.map((unit, i) => (i === index ? { ...unit, isObserved } : unit));
  return { ...state, list, selectedUnit: keepOrFallBack(state, list) };
}

export function unitsReducer(
  state: UnitsState = initialState.units as UnitsState,
  action: Action | UnitsAction,
): UnitsState {
  const unitsAction = action as UnitsAction;
  switch (unitsAction.type) {
    case types.LOAD_UNITS:
      // The selection stays while the list is empty, so it is still there during a load and after
      // a failed one.
      return { ...state, fetching: true, list: [], error: false };
    case types.LOAD_UNITS_SUCCESS: {
      // Observed ids without a record in the reply have no effect, as only the reply's units are
      // built.
      const observed = new Set(unitsAction.observedUnitsIds);
      const list = unitsAction.units.map((record) => {
        const unit = UnitModel(record as UnitRecord);
        return { ...unit, isObserved: observed.has(unit.id) };
      });
      const stored = unitsAction.selectedUnitId;
      const selectedUnit =
        (stored ? list.find((unit) => unit.isObserved && unit.id === stored) : undefined) ??
        firstObserved(list);
      return { fetching: false, list, selectedUnit, error: false };
    }
    case types.LOAD_UNITS_FAILURE:
      return { ...state, fetching: false, list: [], error: true };
    case types.START_OBSERVING_UNIT:
      return setObserved(state, unitsAction.unitId, true);
    case types.STOP_OBSERVING_UNIT:
      return setObserved(state, unitsAction.unitId, false);
    case types.SELECT_UNIT:
      // An id not in the list clears the selection.
      return { ...state, selectedUnit: state.list.find((unit) => unit.id === unitsAction.unitId) };
    default:
      return state;
  }
}
