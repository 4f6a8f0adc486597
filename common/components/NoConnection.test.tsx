/*
 * Runs the bar against a real store, so that the network reducer, the selector and the component
 * are tested together. Connection reports are dispatched as actions, and the bar is expected to
 * follow each of them.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { types } from '../../app/network/actionTypes';
import { createAppStore } from '../../app/store/store';
import type { NetInfoState } from '../../platform/netInfo';
import { NoConnection } from './NoConnection';

const TEXT = 'Brak połączenia z siecią';

/**
 * Null stands for a device that cannot tell; like false, it gives the type "unknown".
 */
function report(isConnected: boolean | null): NetInfoState {
  return {
    type: isConnected ? 'wifi' : 'unknown',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  };
}

describe('NoConnection', () => {
  it('shows the bar while the device is offline or cannot tell, and hides it once connected', () => {
    const store = createAppStore({ networkState: { isConnected: false } });
    render(
      <Provider store={store}>
        <NoConnection />
      </Provider>,
    );
    const bar = screen.getByTestId('common.noConnection');
    expect(bar.textContent).toBe(TEXT);
    expect(getComputedStyle(bar)).toMatchObject({ position: 'absolute', bottom: '0px', zIndex: '9999' });

    // `act` lets the component re-render on the new store state before the check that follows.
    act(() => {
      store.dispatch({ type: types.CONNECTION_INFO_UPDATED, state: report(true) });
    });
    expect(screen.queryByText(TEXT)).toBeNull();

    act(() => {
      store.dispatch({ type: types.CONNECTION_INFO_UPDATED, state: report(null) });
    });
    expect(screen.getByTestId('common.noConnection').textContent).toBe(TEXT);
  });

  // The component hides only when `isConnected` is exactly true, so this also requires the store's
  // initial state to count as connected.
  it('draws nothing before the first report', () => {
    render(
      <Provider store={createAppStore()}>
        <NoConnection />
      </Provider>,
    );
    expect(screen.queryByTestId('common.noConnection')).toBeNull();
  });
});
