import { createAppStore, type AppStore } from '../../app/store/store';
import { types as unitTypes } from '../../app/units/actionTypes';
import { UnitsApi } from '../../app/units/UnitsApi';

// Test kit of the accessibility map: the app pointed at a sandbox, a store with the sandbox's units.

export const BIALA = 'gmina-biala';
export const BIELSKO = 'miasto-bielsko-biala';
/** A unit whose Ramplo tenant has no territory and never set up its parking places. */
export const POWIAT = 'powiat-bielski';

export { pointAppAt } from '../../test/appKit';

export async function unitsAction(selectedUnitId: string) {
  const response = await UnitsApi.getAll();
  if (!response.ok || !Array.isArray(response.data)) throw new Error('the sandbox gave no units');
  return {
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units: response.data,
    observedUnitsIds: [BIALA, BIELSKO, POWIAT],
    selectedUnitId,
  };
}

export const selectUnitAction = (unitId: string) => ({ type: unitTypes.SELECT_UNIT, unitId });

export async function ramploStore(selectedUnitId: string): Promise<AppStore> {
  const store = createAppStore() as AppStore;
  store.dispatch(await unitsAction(selectedUnitId));
  return store;
}
