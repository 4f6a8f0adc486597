// The test kit the modules share: the app pointed at a sandbox, the sandbox's units in the store, and a
// query cache of the test's own.
import { QueryClient } from '@tanstack/react-query';
import { vi } from 'vitest';
import { setEnvironment } from '../app/config/config';
import { setUpStore, type AppStore } from '../app/store/store';
import { types as unitTypes } from '../app/units/actionTypes';
import { UnitsApi } from '../app/units/UnitsApi';

/** Every client follows the sandbox's "production" addresses from here on. */
export function pointAppAt(origin: string): void {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', origin);
  setEnvironment('production');
}

/** A cache of its own for each test, failing at once instead of trying again. */
export function freshQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/** The app's own store holding the sandbox's units, with the given ones observed and one selected. */
export async function storeWithSandboxUnits(
  observedUnitsIds: string[],
  selectedUnitId: string,
): Promise<AppStore> {
  const { store } = setUpStore();
  const response = await UnitsApi.getAll();
  if (!response.ok || !Array.isArray(response.data)) throw new Error('the sandbox gave no units');
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units: response.data,
    observedUnitsIds,
    selectedUnitId,
  });
  return store;
}
