/*
 * Test helpers that put the address list on screen from a known state and read back what was
 * stored. The opener writes the document, then selects the unit, then sets the root, since the
 * screen mounts in the last step. The reader fetches the service's inspect route instead of going
 * through the documents client.
 */
import { act, screen } from '@testing-library/react';
import * as ids from '../../../app/navigation/screenIds';
import type { AppStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import { firestore } from '../../../platform/documents';
import { Navigation } from '../../../platform/navigation';
import units from '../../../sandbox/fixtures/units.json';
import type { WasteAddress } from '../models/WasteAddress';

/** Stores the resident's addresses, selects the unit and opens the address list on its own stack. */
export async function openAddressList(
  store: AppStore,
  uid: string,
  unitId: string,
  addresses: WasteAddress[],
): Promise<void> {
  // The map is keyed by each address's id, so of two addresses with one id the later is stored.
  await firestore()
    .collection('waste-addresses')
    .doc(uid)
    .set({ addresses: Object.fromEntries(addresses.map((address) => [address.id, address])) });
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: [unitId],
      selectedUnitId: unitId,
    });
  });
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: ids.ADDRESSES_LIST_SCREEN } }] } },
    }),
  );
  // Rejects when the list does not appear in time, so a caller that gets past this has it on
  // screen.
  await screen.findByTestId('addresses.list');
}

/** The resident's stored addresses, as the documents service holds them. */
export async function storedAddresses(
  documentsUrl: string,
  uid: string,
): Promise<Record<string, WasteAddress>> {
  const response = await fetch(`${documentsUrl}inspect/waste-addresses/${uid}`);
  const body = (await response.json()) as { data?: { addresses?: Record<string, WasteAddress> } };
  return body.data?.addresses ?? {};
}
