import { WEB_DOMAINS } from '../../app/config/deploymentSettings';
import { createAppStore, type AppStore } from '../../app/store/store';
import { types as unitTypes } from '../../app/units/actionTypes';
import { UnitsApi } from '../../app/units/UnitsApi';
import type { ReceivedRequest, Sandbox } from '../../sandbox/server';

// Test kit of the Parlo module: the app pointed at a sandbox, a store with the sandbox's units.

export const BIALA = 'gmina-biala';
export const BIELSKO = 'miasto-bielsko-biala';
/** A unit whose Parlo tenant offers no announcements. */
export const POWIAT = 'powiat-bielski';

export { pointAppAt } from '../../test/appKit';

export const parloOrigin = (tenant: string) => `https://${tenant}.${WEB_DOMAINS.parlo}`;

/** The sandbox's units, Biała and Bielsko-Biała observed, one of them selected. */
export async function unitsAction(selectedUnitId: string = BIALA) {
  const response = await UnitsApi.getAll();
  if (!response.ok || !Array.isArray(response.data)) throw new Error('the sandbox gave no units');
  return {
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units: response.data,
    observedUnitsIds: [BIALA, BIELSKO, selectedUnitId],
    selectedUnitId,
  };
}

export async function storeWithUnits(selectedUnitId: string = BIALA): Promise<AppStore> {
  const store = createAppStore() as AppStore;
  store.dispatch(await unitsAction(selectedUnitId));
  return store;
}

/** What the Parlo service received on a path, oldest first. */
export const receivedAt = (sandbox: Sandbox, path: string): readonly ReceivedRequest[] =>
  sandbox.received('parlo').filter((request) => request.path === path);
