import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../../app/store/rootReducer';
import type { AppStore } from '../../../app/store/store';
import { getAll } from '../../../app/units/unitsActions';
import { storageTesting } from '../../../platform/storage/testing';

/** A real store that records every action it is given. */
export function recordingStore(): AppStore & { actions: Action[] } {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record)) as unknown as AppStore;
  return Object.assign(store, { actions });
}

/** A store whose units came from the sandbox, with these observed and the first selected. */
export async function storeWithUnits(...unitIds: string[]) {
  storageTesting.seed({ observedUnitsIds: JSON.stringify(unitIds), selectedUnitId: unitIds[0] });
  const store = recordingStore();
  await store.dispatch(getAll());
  store.actions.length = 0;
  return store;
}
