/**
 * Names the unit actions and the union of their shapes, whose literal `type` lets a reducer narrow
 * to the right payload.
 */
export const types = {
  START_OBSERVING_UNIT: 'START_OBSERVING_UNIT',
  STOP_OBSERVING_UNIT: 'STOP_OBSERVING_UNIT',
  LOAD_UNITS: 'LOAD_UNITS',
  LOAD_UNITS_SUCCESS: 'LOAD_UNITS_SUCCESS',
  LOAD_UNITS_FAILURE: 'LOAD_UNITS_FAILURE',
  SELECT_UNIT: 'SELECT_UNIT',
} as const;

export type UnitsAction =
  | { type: typeof types.LOAD_UNITS }
  | { type: typeof types.LOAD_UNITS_FAILURE }
  | {
      type: typeof types.LOAD_UNITS_SUCCESS;
      units: unknown[];
      observedUnitsIds: string[];
      selectedUnitId?: string | null;
    }
  | {
      /**
       * One shape serves all three, since each carries only the unit's id.
       */
      type: typeof types.START_OBSERVING_UNIT | typeof types.STOP_OBSERVING_UNIT | typeof types.SELECT_UNIT;
      unitId: string;
    };
