/*
 * Thunks that connect the units slice with the platform service, the device storage and the user's
 * cloud settings. Loading combines the service's reply with the stored ids and leaves it to the
 * reducer to mark units and pick the selection. Each change by the user is written to the device
 * first, then dispatched; observation changes go on to the cloud last. A rejected device write
 * therefore leaves the store as it was.
 */
import { imageCache } from '../../platform/imageCache';
import { AsyncStorage } from '../../platform/storage';
import { getPosition } from '../location/location';
import { locationRequestRationales } from '../location/locationRequestRationales';
import { getArray, mergeArray, removeArrayElement } from '../storage/storage';
import { setObservedUnits, userObservesUnit, userStoppedObservingUnit } from '../storage/userSettings';
import type { AppThunk } from '../store/store';
import { types } from './actionTypes';
import type { UnitRecord } from './UnitModel';
import { UnitsApi } from './UnitsApi';

export const OBSERVED_UNITS_IDS = 'observedUnitsIds';
export const SELECTED_UNIT_ID = 'selectedUnitId';

/**
 * Checks only that each record has a text id; other fields may be missing or of another type. An
 * empty array passes and counts as a successful load.
 */
function isUnitList(data: unknown): data is UnitRecord[] {
  return (
    Array.isArray(data) &&
    data.every(
      (unit: unknown) =>
        typeof unit === 'object' && unit !== null && typeof (unit as UnitRecord).id === 'string',
    )
  );
}

/** Loads every unit, near the resident first when the position is known. */
export const getAll = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Dispatched before the first await, so the list is emptied and marked as fetching while the
  // position is still being asked for.
  dispatch({ type: types.LOAD_UNITS });
  const position = await getPosition(locationRequestRationales.unitsRationale);
  const response = await UnitsApi.getAll(position);
  const observedUnitsIds = (await getArray(OBSERVED_UNITS_IDS)) as string[];
  const selectedUnitId = await AsyncStorage.getItem(SELECTED_UNIT_ID);
  // A reply that is not a list of unit records is as good as a failed one.
  if (!response.ok || !isUnitList(response.data)) {
    dispatch({ type: types.LOAD_UNITS_FAILURE });
    return;
  }
  const units = response.data;
  for (const unit of units) {
    // Not awaited, so the images do not delay the list. The type test is needed because the shape
    // check does not cover emblemUrl.
    if (typeof unit.emblemUrl === 'string') void imageCache.prefetch(unit.emblemUrl);
  }
  dispatch({
    type: types.LOAD_UNITS_SUCCESS,
    units,
    observedUnitsIds,
    selectedUnitId: selectedUnitId ?? undefined,
  });
};

export const selectUnit =
  (unitId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await AsyncStorage.setItem(SELECTED_UNIT_ID, unitId);
    dispatch({ type: types.SELECT_UNIT, unitId });
  };

export const startObservingUnit =
  (unitId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await mergeArray(OBSERVED_UNITS_IDS, [unitId]);
    dispatch({ type: types.START_OBSERVING_UNIT, unitId });
    await userObservesUnit(unitId);
  };

export const stopObservingUnit =
  (unitId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The stored selection is not touched. If it names this unit, the next load finds it
    // unobserved and falls back on the first observed one.
    await removeArrayElement(OBSERVED_UNITS_IDS, unitId);
    dispatch({ type: types.STOP_OBSERVING_UNIT, unitId });
    await userStoppedObservingUnit(unitId);
  };

/** Writes the device's observed units whole into the user's cloud document. */
export async function syncToFirebase(): Promise<void> {
  await setObservedUnits(await getArray(OBSERVED_UNITS_IDS));
}
