/*
 * Checks the path of a network report from the device to the store: first the reducer alone, then
 * the thunk that subscribes and dispatches. The fake behind netInfoTesting stands for the device
 * and is shared by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NetInfoState } from '../../platform/netInfo';
import { netInfoTesting } from '../../platform/netInfo/testing';
import { initialState } from '../store/initialState';
import { createAppStore } from '../store/store';
import { types } from './actionTypes';
import { observeNetworkChanges } from './networkActions';
import { networkStateReducer } from './networkStateReducer';

const wifi: NetInfoState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};

// The fake's connection state outlives a test, so it is put back after each one.
afterEach(() => netInfoTesting.reset());

describe('networkStateReducer', () => {
  it('reads connected before the first report', () => {
    expect(networkStateReducer(undefined, { type: '@@INIT' })).toEqual({ isConnected: true });
    // toBe checks identity: an action the reducer does not know returns the default object itself.
    expect(createAppStore().getState().networkState).toBe(initialState.networkState);
  });

  it('replaces the slice with a copy of the reported record, dropping the old fields', () => {
    const none: NetInfoState = { type: 'none', isConnected: false, isInternetReachable: null, details: null };
    const next = networkStateReducer(wifi, { type: types.CONNECTION_INFO_UPDATED, state: none } as never);
    expect(next).toEqual(none);
    expect(next).not.toBe(none);
  });

  it('leaves the slice alone for any other action', () => {
    expect(networkStateReducer(wifi, { type: 'SELECT_UNIT' })).toBe(wifi);
  });
});

describe('observeNetworkChanges', () => {
  it('ends at once and then puts every reported state into the store', async () => {
    const store = createAppStore();
    await store.dispatch(observeNetworkChanges());
    // Yields one microtask turn, so that a first report delivered after the thunk has ended can
    // still arrive.
    await Promise.resolve();
    // The first report is the current state, right after subscribing.
    expect(store.getState().networkState).toMatchObject({ type: 'other', isConnected: true });

    // No await follows: later reports reach the store synchronously.
    netInfoTesting.setConnected(false);
    expect(store.getState().networkState.isConnected).toBe(false);
    netInfoTesting.setConnected(true);
    expect(store.getState().networkState.isConnected).toBe(true);
  });
});
