/*
 * Checks the units reducer as a pure function, without a store or storage. Most cases start from a
 * state built by a successful load of three fixed records, then apply one action and compare the
 * selection, the list or the flags. The order A, B, C of the records matters, since the fallback
 * selection follows it.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../store/initialState';
import { types } from './actionTypes';
import type { UnitModel } from './UnitModel';
import { unitsReducer, type UnitsState } from './unitsReducer';

/**
 * Only A has a tenant id and none has a location or settings, so the same records show both the
 * derived domain and the defaults.
 */
const records = [
  { id: 'A', fullName: 'Gmina A', consultationsTenantId: 'a' },
  { id: 'B', fullName: 'Gmina B' },
  { id: 'C', fullName: 'Gmina C' },
];

/**
 * The undefined state makes the reducer take its default, so each call starts afresh and no case
 * sees another's changes.
 */
const loaded = (observedUnitsIds: string[], selectedUnitId?: string) =>
  unitsReducer(undefined, {
    type: types.LOAD_UNITS_SUCCESS,
    units: records,
    observedUnitsIds,
    selectedUnitId,
  });

const selectedId = (state: UnitsState) => (state.selectedUnit as UnitModel | undefined)?.id;

describe('units slice', () => {
  // The observed ids are given as C, B on purpose. Where the stored A is not observed, the answer
  // is B, because the records are searched in reply order and not in the order of the ids.
  it.each([
    ['nothing observed', [], undefined, undefined],
    ['the stored selection while observed', ['C', 'B'], 'C', 'C'],
    ['the first observed in reply order when the stored one is not observed', ['C', 'B'], 'A', 'B'],
    ['the first observed when nothing was stored', ['C', 'B'], undefined, 'B'],
  ])('selects %s', (_case, observed, stored, expected) => {
    expect(selectedId(loaded(observed, stored))).toBe(expected);
  });

  it('builds unit records in reply order with their observation and domain', () => {
    const state = loaded(['A']);
    expect(state.list.map((unit) => [unit.id, unit.isObserved])).toEqual([
      ['A', true],
      ['B', false],
      ['C', false],
    ]);
    expect(state.list[0].consultationsDomain).toBe('a.konsultacje.tessary.test');
    expect(state.list[1].location).toEqual({ lat: 1, lng: 1 });
    expect(state.list[1].settings).toEqual({});
  });

  it('moves the selection when the selected unit stops being observed', () => {
    // A and C stay observed, and A comes first in the list.
    const state = unitsReducer(loaded(['A', 'B', 'C'], 'B'), {
      type: types.STOP_OBSERVING_UNIT,
      unitId: 'B',
    });
    expect(selectedId(state)).toBe('A');
    const none = unitsReducer(loaded(['B'], 'B'), { type: types.STOP_OBSERVING_UNIT, unitId: 'B' });
    expect(none.selectedUnit).toBeUndefined();
  });

  it('selects the first unit observed when none was', () => {
    // C is last in the list but the only observed unit, so it becomes the selection.
    const state = unitsReducer(loaded([]), { type: types.START_OBSERVING_UNIT, unitId: 'C' });
    expect(selectedId(state)).toBe('C');
    expect(state.list[2].isObserved).toBe(true);
  });

  it('keeps the selection across a failed load and empties the list', () => {
    const before = loaded(['C'], 'C');
    const loading = unitsReducer(before, { type: types.LOAD_UNITS });
    expect(loading).toMatchObject({ fetching: true, list: [], error: false });
    const failed = unitsReducer(loading, { type: types.LOAD_UNITS_FAILURE });
    expect(failed).toMatchObject({ fetching: false, list: [], error: true });
    // Compares by reference: neither the start of a load nor its failure may replace the selected
    // record.
    expect(failed.selectedUnit).toBe(before.selectedUnit);
  });

  it('selects any listed unit, observed or not, and nothing for an unknown id', () => {
    const state = loaded(['C']);
    // A is not observed here, which an explicit selection allows, unlike a stored one restored by
    // a load.
    expect(selectedId(unitsReducer(state, { type: types.SELECT_UNIT, unitId: 'A' }))).toBe('A');
    expect(unitsReducer(state, { type: types.SELECT_UNIT, unitId: 'X' }).selectedUnit).toBeUndefined();
  });

  it('starts from the table and never changes units in place', () => {
    // An unknown action must return the very same object, so that nothing is seen as changed.
    expect(unitsReducer(undefined, { type: '@@INIT' })).toBe(initialState.units);
    const state = loaded(['A']);
    // Test modules run in strict mode, where writing to a frozen object throws, so an in-place
    // change of isObserved would fail the case.
    const frozen = state.list.map((unit) => Object.freeze(unit));
    expect(() =>
      unitsReducer({ ...state, list: frozen }, { type: types.STOP_OBSERVING_UNIT, unitId: 'A' }),
    ).not.toThrow();
  });
});
