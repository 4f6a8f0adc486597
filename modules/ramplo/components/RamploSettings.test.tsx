/*
 * Exercises the settings section against a real app store and the storage test double. Tenant data
 * is put in by dispatching actions directly, so no request is needed. The tests cover when the
 * section is visible and how the tutorial's finished mark is removed and written again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../app/store/store';
import { storageTesting } from '../../../platform/storage/testing';
import { tenantTypes } from '../actionTypes';
import { RamploSettings } from './RamploSettings';

// Storage is shared between tests, so a mark left by one would leak into the next.
beforeEach(() => storageTesting.reset());

describe('RamploSettings', () => {
  it('shows only with tenant details, and reopens the tutorial without the finished mark', async () => {
    const user = userEvent.setup();
    // Seeded as finished, so that the later check for undefined proves opening the tutorial
    // removed the mark.
    storageTesting.seed({ tutorialCompleted: 'true' });
    const store = createAppStore();
    render(
      <Provider store={store}>
        <RamploSettings parentComponentId="settings" />
      </Provider>,
    );
    expect(screen.queryByText('Otwórz samouczek')).toBeNull();

    act(
      () =>
        void store.dispatch({
          type: tenantTypes.LOAD_RAMPLO_TENANT_SUCCESS,
          data: { mobileLogoAlt: 'Herb' },
        }),
    );
    expect(screen.getByText('RAMPLO')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Otwórz samouczek' }));
    await screen.findByTestId('ramplo.tutorial');
    expect(storageTesting.dump().tutorialCompleted).toBeUndefined();
    // The first four presses move through the steps; the fifth, on the last step, stores the mark
    // and closes.
    for (let i = 0; i < 5; i++) await user.click(screen.getByRole('button', { name: 'ZACZNIJ KORZYSTAĆ' }));
    await vi.waitFor(() => expect(screen.queryByTestId('ramplo.tutorial')).toBeNull());
    expect(storageTesting.dump().tutorialCompleted).toBe('true');
  });

  it('hides again while a later load runs', () => {
    const store = createAppStore();
    // An empty object is still truthy, so the section appears even for a tenant without a logo.
    store.dispatch({ type: tenantTypes.LOAD_RAMPLO_TENANT_SUCCESS, data: {} });
    render(
      <Provider store={store}>
        <RamploSettings />
      </Provider>,
    );
    expect(screen.getByText('Otwórz samouczek')).toBeTruthy();
    act(() => void store.dispatch({ type: tenantTypes.LOAD_RAMPLO_TENANT }));
    expect(screen.queryByText('Otwórz samouczek')).toBeNull();
  });
});
