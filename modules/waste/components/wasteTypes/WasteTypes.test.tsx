/*
 * Tests the waste types guide through the real screens: it signs in anonymously, opens the waste
 * home against the sandbox, presses through to the guide and then works the search box and rows as
 * a user would. The store and sandbox are shared by the tests, while storage, identity, navigation
 * and sandbox data are reset around each one. Expected names and entries come from the sandbox's
 * data, so changing that data can break these checks.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../../app/config/config';
import { registerScreens } from '../../../../app/navigation/registerScreens';
import * as ids from '../../../../app/navigation/screenIds';
import { setUpStore } from '../../../../app/store/store';
import { auth } from '../../../../platform/identity';
import { resetIdentity } from '../../../../platform/identity/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../../platform/navigation/testing';
import { storageTesting } from '../../../../platform/storage/testing';
import { useSandbox } from '../../../../sandbox/testing';
import { termsApprovalKey } from '../../screens/WasteHomeScreen';
import { wasteAddress } from '../../testing/addresses';
import { openWasteHome } from '../../testing/wasteHome';

const sandbox = useSandbox();
const { store } = setUpStore();
let uid: string;

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
});

afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  storageTesting.reset();
  // Must follow the storage reset and precede opening the waste home, so that the terms already
  // count as approved there.
  storageTesting.seed({ [termsApprovalKey('biala-opolska')]: 'true' });
  sandbox().reset();
  uid = (await auth().signInAnonymously()).user.uid;
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(async () => {
  resetNavigation();
  // The store outlives the test, so a load still running could write into the next one. The
  // identity is reset only once that load has settled.
  await vi.waitFor(() => expect(store.getState().wasteTypes.fetching).toBe(false));
  resetIdentity();
});

/**
 * Turns off user-event's check of the pointer-events style, so a click is not refused because of
 * it.
 */
const user = () => userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const ALL = ['Odpady zmieszane', 'Metale i tworzywa sztuczne', 'Papier', 'Odpady biodegradowalne'];

async function openGuide() {
  await openWasteHome(store, uid, 'gmina-biala', { a1: wasteAddress() });
  await user().click(await screen.findByRole('button', { name: 'informacje' }));
  await vi.waitFor(() => expect(screen.getByTestId('wasteTypes.list')).toBeTruthy());
}

/**
 * Returns names in display order, so toEqual checks order too. The query variant gives an empty
 * array when no row is left, where getAllByRole would throw.
 */
const listed = () =>
  within(screen.getByTestId('wasteTypes.list'))
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('the waste types guide', () => {
  it('lists the guide’s types, searches their contents from the third character and opens the details', async () => {
    await openGuide();
    expect(listed()).toEqual(ALL);
    const search = screen.getByPlaceholderText('co chcesz wyrzucić?');
    // Two characters stay below the minimum of three, so the list is still complete.
    await user().type(search, 'zu');
    expect(screen.queryByTestId('wasteTypes.suggestions')).toBeNull();
    expect(listed()).toEqual(ALL);
    // Typing appends, so the box now holds "zuz"; it finds "zużyte pieluchy" because the entry is
    // also compared without its diacritics.
    await user().type(search, 'z');
    const suggestions = screen.getByTestId('wasteTypes.suggestions');
    expect(
      within(suggestions)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['zużyte pieluchy']);
    await user().clear(search);
    await user().type(search, 'kar');
    await user().click(within(screen.getByTestId('wasteTypes.suggestions')).getByText('kartony'));
    expect(screen.queryByTestId('wasteTypes.suggestions')).toBeNull();
    // Choosing a suggestion filters by its full text, and two types have an entry containing
    // "kartony".
    expect(listed()).toEqual(['Metale i tworzywa sztuczne', 'Papier']);

    await user().click(screen.getByRole('button', { name: 'Papier' }));
    expect(getTopScreen()).toMatchObject({
      name: ids.WASTE_TYPE_DETAILS_SCREEN,
      options: { bottomTabs: { visible: false } },
    });
    const details = await screen.findByTestId('wasteTypeDetails');
    for (const text of ['niebieski pojemnik/worek', 'PAPIER', 'Można wrzucać', '- gazety', '- zeszyty']) {
      expect(within(details).getByText(text)).toBeTruthy();
    }
  });

  it('clears the search with its button', async () => {
    await openGuide();
    const clear = screen.getByTestId('wasteTypes.clear');
    expect(clear.getAttribute('aria-disabled')).toBe('true');
    await user().type(screen.getByPlaceholderText('co chcesz wyrzucić?'), 'obierki');
    expect(listed()).toEqual(['Odpady biodegradowalne']);
    await user().click(clear);
    expect(listed()).toEqual(ALL);
    expect((screen.getByPlaceholderText('co chcesz wyrzucić?') as HTMLInputElement).value).toBe('');
  });
});
