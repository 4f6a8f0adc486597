import type { AppDispatch, GetState } from '../store/store';

interface StoreAccess {
  dispatch: AppDispatch;
  getState: GetState;
}

let access: StoreAccess | undefined;

/** Hands the store's dispatch and state to the push and link handlers. */
export function connectToStore(dispatch: AppDispatch, getState: GetState): void {
  access = { dispatch, getState };
}

export function getStoreAccess(): StoreAccess | undefined {
  return access;
}
