/*
 * Runs a one-time dispatch on mount, for a plain action or a thunk; the creator of the first
 * render is the one used, and the promise of a thunk is not awaited.
 */
import { useEffect, useRef } from 'react';
import type { Action } from 'redux';
import { useAppDispatch } from '../../app/store/hooks';
import type { AppThunk } from '../../app/store/store';

/** Dispatches the creator's action once, when the component is first shown. */
export function useFetching(actionCreator: () => Action | AppThunk<unknown>): void {
  const dispatch = useAppDispatch();
  const creator = useRef(actionCreator);
  // Survives a repeated effect run, as in React's strict development mode, so the action is not
  // sent twice.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    const action = creator.current();
    if (typeof action === 'function') void dispatch(action);
    else dispatch(action);
  }, [dispatch]);
}
