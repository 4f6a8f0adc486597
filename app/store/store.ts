import { QueryClient } from '@tanstack/react-query';
import { legacy_createStore as createStore, applyMiddleware, type Action } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, Action>;
/** An asynchronous action: dispatching it returns its own value. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, Action>;
export type GetState = () => RootState;

export function createAppStore(preloaded?: Partial<RootState>) {
  return createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof createAppStore> & { dispatch: AppDispatch };

let store: AppStore | undefined;
let queryClient: QueryClient | undefined;

/**
 * The one store of the process, published for code that is neither a screen nor an action.
 * It exists from the first app launch on.
 */
export const rootState = {
  dispatch: ((action: Parameters<AppDispatch>[0]) => currentStore().dispatch(action)) as AppDispatch,
  getState: (): RootState => currentStore().getState(),
};

function currentStore(): AppStore {
  if (!store) throw new Error('The store does not exist before the application has launched.');
  return store;
}

/** Creates the store and the query cache once; later calls return the same pair. */
export function setUpStore(): { store: AppStore; queryClient: QueryClient } {
  store ??= createAppStore() as AppStore;
  queryClient ??= new QueryClient();
  return { store, queryClient };
}

export function getStore(): AppStore {
  return currentStore();
}

export function getQueryClient(): QueryClient {
  if (!queryClient) throw new Error('The query cache does not exist before the application has launched.');
  return queryClient;
}
