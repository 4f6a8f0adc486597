/*
 * Puts the app and the sandbox into a known state for the budget tests. A test first chooses the
 * schedule a tenant serves, then opens the module, which selects the unit and presses the tile on
 * the home screen. Afterwards the requests the sandbox received can be read back.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { goToHome } from '../../app/navigation/navigation';
import type { AppStore } from '../../app/store/store';
import { types as unitTypes } from '../../app/units/actionTypes';
import units from '../../sandbox/fixtures/units.json';
import type { Sandbox } from '../../sandbox/server';

// Test kit of the budget module: the app pointed at a sandbox, units selected, schedules chosen.

export const BIALA = 'gmina-biala';
export const BIELSKO = 'miasto-bielsko-biala';
/**
 * Budget tenants are named apart from units: `selectUnit` takes a unit id, `chooseSchedule` one of
 * these.
 */
export const BIALA_BUDGET = 'biala-budzet';
export const BIELSKO_BUDGET = 'bielsko-biala-budzet';

export { pointAppAt } from '../../test/appKit';

/**
 * Feeds the store the action of a successful unit load, so no request is made. `act` lets mounted
 * screens react to the new unit before the call returns.
 */
export function selectUnit(store: AppStore, unitId: string, list: readonly unknown[] = units): void {
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units: list,
      observedUnitsIds: [BIALA, BIELSKO],
      selectedUnitId: unitId,
    });
  });
}

/** Picks the schedule the sandbox serves for a budget tenant ("stage1" … "stage6", "beforeVerification"…). */
export async function chooseSchedule(sandbox: Sandbox, tenant: string, schedule: string): Promise<void> {
  const response = await fetch(
    `${sandbox.serviceUrl('consultations', 'production')}__budget/${tenant}/schedule`,
    {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ schedule }),
    },
  );
  // `fetch` does not reject on an error status; without this check a mistyped schedule would
  // surface later as a puzzling failure on screen.
  if (!response.ok) throw new Error(`no schedule ${schedule} for ${tenant}`);
}

/** Home, then the budget tile, as the resident does. */
export async function openBudgetHome(
  store: AppStore,
  unitId = BIALA,
  list: readonly unknown[] = units,
): Promise<void> {
  // The unit goes in before the home screen is shown. The final wait ends when the budget screen
  // exists, which can be before its data has loaded, so callers still have to wait for content.
  selectUnit(store, unitId, list);
  await act(() => goToHome(['participatoryBudget'], 'Gmina Biała'));
  await userEvent.click(screen.getByTestId('home.tile.participatoryBudget'));
  await screen.findByTestId('budget.home');
}

export const budgetRequests = (sandbox: Sandbox) =>
  sandbox.received('consultations').filter((request) => request.path.startsWith('/public/budget'));
