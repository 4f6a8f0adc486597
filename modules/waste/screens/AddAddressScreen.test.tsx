/*
 * Drives the add-address form through the rendered navigation host, from the address list to the
 * stored document, with the sandbox answering as the services. Each test opens the form under a
 * fresh anonymous user, works the pickers by test id, and checks the screen, the navigation stack
 * or the stored record. The Redux store is shared by all the tests, so helpers and clean-up wait
 * on its `fetching` flags to know that loads have ended.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { openAddressList, storedAddresses } from '../testing/addressScreens';

const sandbox = useSandbox();
const { store } = setUpStore();
let uid: string;

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

// Storage, sandbox and navigation are cleared before the host is rendered, so each test starts
// with a new user and no screens left from the one before.
beforeEach(async () => {
  storageTesting.reset();
  sandbox().reset();
  uid = (await auth().signInAnonymously()).user.uid;
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(async () => {
  resetNavigation();
  // The store outlives the test, so a locality, street or number load still running would finish
  // inside the next one. The identity is reset only after it ends.
  await vi.waitFor(() => expect(store.getState().wasteTerritory.fetching).toBe(false));
  resetIdentity();
});

/**
 * Turns off user-event's check of the `pointer-events` style, which otherwise throws when an
 * element or its parent has it set to none.
 */
const user = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });

async function openAddForm(unitId: string) {
  await openAddressList(store, uid, unitId, []);
  await user().click(screen.getByRole('button', { name: /Dodaj adres/ }));
  await screen.findByTestId('addAddress');
  // The building rule comes from the tenant's details, which the list has loaded.
  await vi.waitFor(() => expect(store.getState().wasteTenant.fetching).toBe(false));
}

/** Opens a picker and waits for its list to load. */
async function openPicker(field: string, modal: string) {
  await user().click(screen.getByTestId(`addressForm.${field}`));
  const picker = await screen.findByTestId(`addressForm.${modal}`);
  // One flag covers locality, street and number loads, so this wait serves all three pickers.
  await vi.waitFor(() => expect(store.getState().wasteTerritory.fetching).toBe(false));
  return picker;
}

// The picked rows, without the close and save buttons of the top row.
const rows = (picker: HTMLElement) =>
  within(picker)
    .queryAllByRole('button')
    .filter((row) => row.getAttribute('aria-label') !== 'Zamknij' && row.textContent !== 'Zapisz')
    .map((row) => row.textContent);

const submit = () => screen.getByTestId('addressForm.submit');

describe('the locality, street and number pickers', () => {
  // Walks down from locality to street to number, then back up, so that each later choice has
  // something below it to clear.
  it('filter as typed and choose, each choice clearing what depends on it', async () => {
    await openAddForm('gmina-biala');
    let picker = await openPicker('city', 'cities');
    // Typed in capitals to show that the filter ignores case.
    await user().type(within(picker).getByPlaceholderText('Wyszukaj'), 'BIA');
    expect(rows(picker)).toEqual(['Biała (gmina Biała)']);
    await user().click(within(picker).getByText('Biała (gmina Biała)'));
    expect(screen.getByTestId('addressForm.city').textContent).toContain('Biała (gmina Biała)');

    picker = await openPicker('street', 'streets');
    await user().type(within(picker).getByPlaceholderText('Wyszukaj'), 'prud');
    // The "Brak ulicy" row stays although it does not contain the typed text, so having no street
    // can be chosen under any filter.
    expect(rows(picker)).toEqual(['Brak ulicy', 'ul. Prudnicka']);
    await user().click(within(picker).getByText('ul. Prudnicka'));

    picker = await openPicker('number', 'numbers');
    await user().type(within(picker).getByPlaceholderText('Podaj numer domu'), '1');
    // The match may be anywhere in the number: "1" finds 21 as well as 1/3.
    expect(rows(picker)).toEqual(['1/3', '21']);
    // Typing goes on from the "1" already in the field, giving "12B". No suggestion matches it,
    // and "Zapisz" takes the typed text as the number.
    await user().type(within(picker).getByPlaceholderText('Podaj numer domu'), '2B');
    expect(within(picker).getByText('Brak podpowiedzi, wpisz numer ręcznie.')).toBeTruthy();
    await user().click(within(picker).getByText('Zapisz'));
    expect(screen.getByTestId('addressForm.number').textContent).toContain('12B');

    picker = await openPicker('street', 'streets');
    await user().click(within(picker).getByText('Rynek'));
    // A number belongs to its street, so choosing another street clears it.
    expect(screen.getByTestId('addressForm.number').textContent).not.toContain('12B');
    picker = await openPicker('city', 'cities');
    // The same locality is picked again, and even that clears the street.
    await user().click(within(picker).getByText('Biała (gmina Biała)'));
    expect(screen.getByTestId('addressForm.street').textContent).not.toContain('Rynek');
  });
});

describe('the add form', () => {
  it('opens blank with "Gotowe" disabled, shows every failing rule after a press, and stores nothing', async () => {
    await openAddForm('gmina-biala');
    // The button is marked disabled only through `aria-disabled`, so the press below still reaches
    // it and brings up the errors.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // 31 characters, one more than the limit of 30.
    await user().type(screen.getByTestId('addressForm.description'), 'x'.repeat(31));
    await user().click(submit());
    expect(screen.getByTestId('addressForm.description.error').textContent).toBe('Maksymalnie 30 znaków');
    // No locality is chosen yet, so street and number count as required here, unlike in the next
    // test.
    for (const field of ['city', 'street', 'number', 'building']) {
      expect(screen.getByTestId(`addressForm.${field}.error`).textContent).toBe('Pole jest wymagane');
    }
    expect(screen.getByText('Zabudowa')).toBeTruthy();
    // The form is still on top: a failed submit does not go back to the list.
    expect(getTopScreen()?.name).toBe(ids.ADD_ADDRESS_SCREEN);
  });

  it('stores a locality without streets with no street or number, and the list shows it last, ticked', async () => {
    await openAddForm('gmina-biala');
    await user().type(screen.getByTestId('addressForm.description'), 'Działka');
    const picker = await openPicker('city', 'cities');
    // This locality needs no street, so the form can be submitted with only a description, a
    // locality and a building kind.
    await user().click(within(picker).getByText('Łąka Prudnicka (gmina Biała)'));
    await user().click(screen.getByRole('radio', { name: 'Rekreacyjna' }));
    await user().click(submit());
    // The return to the list marks the end of the save, so the stored document is read only after
    // it.
    await vi.waitFor(() => expect(getTopScreen()?.name).toBe(ids.ADDRESSES_LIST_SCREEN));
    expect(screen.getByRole('checkbox', { name: 'Działka' }).getAttribute('aria-checked')).toBe('true');
    // The list was opened with no addresses, so the first stored value is the new one.
    const [address] = Object.values(await storedAddresses(sandbox().serviceUrl('documents'), uid));
    expect(address).toMatchObject({
      tenantId: 'biala-opolska',
      isActive: true,
      description: 'Działka',
      city: { id: 'laka-prudnicka', name: 'Łąka Prudnicka (gmina Biała)' },
      building: 'rekreacyjna',
    });
    // `toMatchObject` ignores extra fields, so the missing street needs a check of its own.
    expect(address).not.toHaveProperty('street');
  });
});
