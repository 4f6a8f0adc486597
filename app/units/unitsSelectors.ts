import { createSelector } from 'reselect';
import type { RootState } from '../store/rootReducer';
import type { UnitModel } from './UnitModel';

export interface ObservedUnit extends UnitModel {
  isSelected: boolean;
}

export const selectUnitsList = (state: RootState) => state.units.list;

/** The selected unit, or undefined before the first load and while nothing is observed. */
export const selectSelectedUnit = (state: RootState): UnitModel | undefined => {
  const selected = state.units.selectedUnit as Partial<UnitModel> | undefined;
  return selected?.id === undefined ? undefined : (selected as UnitModel);
};

export const selectHasObservedUnit = (state: RootState) => state.units.list.some((unit) => unit.isObserved);

/** The observed units, the selected one first, the others in the order of the list. */
export const selectObservedUnits = createSelector(
  [selectUnitsList, selectSelectedUnit],
  (list, selected): ObservedUnit[] => {
    const observed = list
      .filter((unit) => unit.isObserved)
      .map((unit) => ({ ...unit, isSelected: unit.id === selected?.id }));
    return [...observed.filter((unit) => unit.isSelected), ...observed.filter((unit) => !unit.isSelected)];
  },
);
