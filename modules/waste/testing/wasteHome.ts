/*
 * A test helper that reaches the waste home through the tile on the home screen. The document and
 * the unit selection come before navigation, so both are in place when the screens mount.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { goToHome } from '../../../app/navigation/navigation';
import type { AppStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import { firestore } from '../../../platform/documents';
import units from '../../../sandbox/fixtures/units.json';

/** Stores the resident's addresses, selects the unit, then opens the waste tile from home, as the resident does. */
export async function openWasteHome(
  store: AppStore,
  uid: string,
  unitId: string,
  addresses: Record<string, unknown> = {},
): Promise<void> {
  // The map goes in as given, keys and values unchecked, so a test can also store entries that are
  // no address.
  await firestore().collection('waste-addresses').doc(uid).set({ addresses });
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: [unitId],
      selectedUnitId: unitId,
    });
  });
  await act(() => goToHome(['wasteManagement'], 'Gmina'));
  // `getByTestId` does not wait: the tile must already be drawn once the `act` above has settled.
  await userEvent.click(screen.getByTestId('home.tile.wasteManagement'));
  await screen.findByTestId('waste.home');
}
