/*
 * Drives the issue details screen through the app's store and navigation against a sandbox server.
 * openIssue selects a unit, opens the issue and returns its card once the load has ended; timeline
 * reduces the card's history to plain strings. Tests that need an account call signIn before
 * openIssue, and the others run as the anonymous user set up before each test. The tests check
 * both what the card shows and which requests reached the sandbox.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToHome, goToIssue } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { setUpStore } from '../../../app/store/store';
import { types as accountTypes } from '../../../common/account/actionTypes';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { BIALA, BIELSKO, parloOrigin, pointAppAt, receivedAt, unitsAction } from '../testing';

const sandbox = useSandbox();
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  sandbox().reset();
  await auth().signInAnonymously();
  // The store outlives each test, so an earlier sign-in has to be undone here. This must follow
  // signInAnonymously, which provides the uid that is passed on.
  store.dispatch({ type: accountTypes.SIGN_OUT_SUCCESS, firebaseAnonymousUserId: auth().currentUser?.uid });
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(() => resetIdentity());

/**
 * Signs in on both sides: the account is created in the identity platform, then its uid is put in
 * the store by a hand-made action. The random address keeps accounts from colliding with one
 * another.
 */
async function signIn() {
  const email = `anna-${crypto.randomUUID()}@biala.test`;
  const { user } = await auth().createUserWithEmailAndPassword(email, 'tajne-haslo-1');
  act(() => void store.dispatch({ type: accountTypes.SIGN_IN_SUCCESS, firebaseUserId: user.uid }));
}

/**
 * Opens an issue from home with BIALA selected, whatever unitId is passed, so a different unitId
 * shows whether the screen prefers it. The result is null at run time when the load fails,
 * although the cast hides that from the type.
 */
async function openIssue(issueId: string, unitId?: string) {
  const action = await unitsAction(BIALA);
  act(() => void store.dispatch(action));
  await act(() => goToHome(['issues'], 'Gmina Biała'));
  act(() => goToIssue(getTopScreen()!.componentId, issueId, unitId));
  // The indicator is checked right after navigation, which proves that the load has begun. Without
  // this, the wait below could pass on the idle state left by an earlier test.
  expect(screen.getByTestId('issueDetails.loading')).toBeTruthy();
  await vi.waitFor(() => expect(store.getState().parloIssue.fetching).toBe(false));
  return screen.queryByTestId('issueDetails.card') as HTMLElement;
}

/**
 * The trailing dot in the pattern selects the rows by prefix. Each row's label, date and note run
 * together, since textContent puts no separator between elements: "ODRZUCONE", "3 gru 2026, 10:20"
 * and the note become one string.
 */
const timeline = (card: HTMLElement) =>
  within(within(card).getByTestId('issueDetails.timeline'))
    .getAllByTestId(/^issueDetails\.timeline\./)
    // Without the icon font's glyphs.
    .map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));

describe('the issue details screen', () => {
  it('shows a new issue with its description, photos and the reported row alone', async () => {
    const card = await openIssue('b-i1');
    expect(card.textContent).toContain('Dziura w jezdni na ul. Prudnickiej');
    // Category and subcategory are separate texts; textContent joins them without a space.
    expect(card.textContent).toContain('DROGI I CHODNIKIDZIURA W JEZDNI');
    expect(card.textContent).toContain('Głęboka dziura przy przejściu');
    expect(within(card).getByTestId('issueDetails.photos')).toBeTruthy();
    expect(timeline(card)).toEqual(['ZAREJESTROWANE1 gru 2026, 08:15']);
    expect(within(card).getByTestId('issueDetails.watchers').textContent).toBe(
      'Nikt nie obserwuje tego zgłoszenia',
    );
    expect(getTopScreen()?.options.topBar?.title?.text).toBe('Zgłoszenie');
  });

  it('shows the whole history, the public note and no button for a closed issue', async () => {
    const card = await openIssue('b-i5');
    expect(timeline(card)).toEqual([
      'ZAREJESTROWANE1 gru 2026, 08:15',
      'ZWERYFIKOWANE2 gru 2026, 09:00',
      'ODRZUCONE3 gru 2026, 10:20Teren prywatny, poza zarządem gminy.',
    ]);
    // The list is empty, so even the watch button is gone, while the number of watchers is still
    // shown.
    expect(
      within(card)
        .queryAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([]);
    expect(within(card).getByTestId('issueDetails.watchers').textContent).toBe('2 obserwujących');
  });

  it('shows the note of the office', async () => {
    const card = await openIssue('b-i3');
    // Here the note has an element of its own, whereas the note of b-i5 is part of its last
    // timeline row.
    expect(within(card).getByTestId('issueDetails.publicNote').textContent).toContain(
      'Ekipa usunie drzewo w przyszłym tygodniu.',
    );
    expect(within(card).getByTestId('issueDetails.watchers').textContent).toBe('3 obserwujących');
  });

  it('asks an anonymous resident to sign in and leaves the card as it was', async () => {
    const card = await openIssue('b-i2');
    await userEvent.click(within(card).getByRole('button', { name: 'Obserwuj zgłoszenie' }));
    expect(getLayout().modals.map((modal) => modal.screens[0].name)).toEqual([
      'brelvo.UnauthenticatedModalScreen',
    ]);
    expect(within(card).getByTestId('issueDetails.watchers').textContent).toBe('1 obserwujący');
    // No request was sent, so the sign-in check comes before the call to the server and not as a
    // reaction to its refusal.
    expect(receivedAt(sandbox(), '/public/issues/b-i2/watch')).toEqual([]);
  });

  it('watches and stops watching for a signed-in resident, on the tenant of the given unit', async () => {
    await signIn();
    // The selected unit is BIALA, so the origin checked below proves that watching, and not just
    // loading, uses the unit given to the screen.
    const card = await openIssue('bb-i2', BIELSKO);
    await userEvent.click(within(card).getByRole('button', { name: 'Obserwuj zgłoszenie' }));
    // findByRole waits for the label to change, which happens after the request. The count read
    // next would otherwise still be the old one.
    await within(card).findByRole('button', { name: 'Przestań obserwować' });
    expect(within(card).getByTestId('issueDetails.watchers').textContent).toBe('1 obserwujący');
    const [watch] = receivedAt(sandbox(), '/public/issues/bb-i2/watch');
    expect(watch.headers.origin).toBe(parloOrigin('bielsko-biala'));
    // The count returns from 1 to none, so the same card follows both directions without being
    // opened again.
    await userEvent.click(within(card).getByRole('button', { name: 'Przestań obserwować' }));
    await within(card).findByRole('button', { name: 'Obserwuj zgłoszenie' });
    expect(within(card).getByTestId('issueDetails.watchers').textContent).toBe(
      'Nikt nie obserwuje tego zgłoszenia',
    );
  });

  it('shows nothing after a failed load', async () => {
    // openIssue still sees the indicator first, so the empty screen is the outcome of a finished
    // load and not of one that never began.
    expect(await openIssue('b-nieznane')).toBeNull();
    expect(screen.getByTestId('issueDetails.screen').textContent).toBe('');
  });
});
