/*
 * Drives the login screen through the rendered card module against the sandbox service. The tests
 * cover signing in with the form, refused logins, a token kept from earlier, the links to the card
 * site, the password toggle and the top bar. Results are read from the navigation stack, the Redux
 * store, the requests the sandbox received, and the test doubles for the secure store, plain
 * storage and links.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PELLIX_HOME_SCREEN,
  PELLIX_LOGIN_SCREEN,
  PELLIX_TERMS_SCREEN,
} from '../../../app/navigation/screenIds';
import { getStore } from '../../../app/store/store';
import { credentialStoreTesting } from '../../../platform/credentialStore/testing';
import { linkingTesting } from '../../../platform/linking/testing';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { PELLIX_TOKEN } from '../actions';
import { clearPellixToken, PellixApi } from '../PellixApi';
import {
  freshQueryClient,
  holders,
  pointAppAt,
  received,
  renderCardModule,
  selectUnitOfSandbox,
  stackNames,
} from '../testing';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
// A token surviving in either store could sign the next test in before its form appears, so both
// stores are emptied together with the service, the opened links and the API client's token.
beforeEach(() => {
  sandbox().reset();
  credentialStoreTesting.reset();
  storageTesting.reset();
  linkingTesting.reset();
  clearPellixToken();
});
afterAll(() => vi.unstubAllEnvs());

/**
 * Reads the secure store only; undefined means that no token was saved there. The value is JSON
 * text, so tests parse it before comparing.
 */
const storedToken = () => credentialStoreTesting.dump()[PELLIX_TOKEN]?.password;
/**
 * Queries are limited to the login screen, because other screens of the stack can be in the
 * document too.
 */
const loginScreen = () => within(screen.getByTestId('pellix.login'));

/**
 * Waits for the form, which is not there at once: a kept token may be tried first.
 */
async function openForm() {
  await renderCardModule(freshQueryClient());
  return loginScreen().findByTestId('pellix.login.form');
}

/**
 * Empty arguments leave a field untouched, so the empty-fields case submits a form nobody has
 * typed in.
 */
async function submit(email: string, password: string) {
  const user = userEvent.setup();
  const form = within(await openForm());
  if (email) await user.type(form.getByLabelText('Adres email'), email);
  if (password) await user.type(form.getByLabelText('Hasło'), password);
  await user.click(form.getByRole('button', { name: 'Zaloguj się' }));
  return form;
}

describe('LoginScreen', () => {
  // The two holders differ in whether new terms wait for them, which decides the screen that
  // follows.
  it.each([
    ['without new terms, to the card home', holders.anna, PELLIX_HOME_SCREEN],
    ['with new terms, to the terms', holders.jan, PELLIX_TERMS_SCREEN],
  ])('signs in with the form and goes on %s', async (_, holder, next) => {
    await submit(holder.email, holder.password);
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(next));
    // Dropping the root entry leaves the login screen with exactly one screen above it, so a
    // double push would fail here.
    expect(stackNames().slice(1)).toEqual([PELLIX_LOGIN_SCREEN, next]);
    expect(getStore().getState().pellix.signedIn).toBe(true);
    const token = JSON.parse(storedToken()!) as string;
    // The last request came after the login, and its header shows that the new token was already
    // in use.
    expect(received(sandbox()).at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    expect(storageTesting.dump()).not.toHaveProperty(PELLIX_TOKEN);
  });

  it.each([
    ['a wrong password', holders.anna.email, 'zle-haslo'],
    ['empty fields', '', ''],
  ])('shows one message for %s and keeps the values', async (_, email, password) => {
    const form = await submit(email, password);
    expect(await form.findByText('Niepoprawne dane logowania')).toBeTruthy();
    // Untouched fields must reach the service as empty strings, not be absent from the body.
    expect(received(sandbox()).at(-1)?.body).toEqual({ email, password });
    expect((form.getByLabelText('Adres email') as HTMLInputElement).value).toBe(email);
    // The button is disabled while the login call runs, so this makes sure a failure frees it
    // again.
    expect(form.getByRole('button', { name: 'Zaloguj się' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(stackNames().at(-1)).toBe(PELLIX_LOGIN_SCREEN);
    expect(storedToken()).toBeUndefined();
  });

  it('moves a token left in the plain storage into the secure store and signs in with it', async () => {
    // Calling the API directly yields a token the service accepts without the app's sign-in having
    // stored it.
    const { data } = await PellixApi.login(holders.anna);
    storageTesting.seed({ [PELLIX_TOKEN]: data.token! });
    await renderCardModule(freshQueryClient());
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(PELLIX_HOME_SCREEN));
    // The plain storage held the raw token, while the secure store holds it JSON-encoded, hence
    // the parse on this side only.
    expect(JSON.parse(storedToken()!)).toBe(data.token);
    expect(storageTesting.dump()).not.toHaveProperty(PELLIX_TOKEN);
  });

  it('shows the form without a message when the kept token is refused, and keeps the token', async () => {
    const { data } = await PellixApi.login(holders.anna);
    storageTesting.seed({ [PELLIX_TOKEN]: data.token! });
    // Must come after the login above: the token is then well formed and stored, but no longer
    // accepted.
    sandbox().reset(); // the service forgets the token
    await openForm();
    expect(loginScreen().queryByText('Niepoprawne dane logowania')).toBeNull();
    // The token was seeded in plain storage, so finding it here shows that it was moved even
    // though the service refused it. A refusal at start is also not reported as wrong credentials.
    expect(storedToken()).toBeDefined();
    expect(stackNames().at(-1)).toBe(PELLIX_LOGIN_SCREEN);
  });

  it.each([
    ['Zarejestruj się', 'https://bielsko-biala.pellix.tessary.test/auth/register'],
    ['Nie pamiętasz hasła?', 'https://bielsko-biala.pellix.tessary.test/auth/user/recovery-password'],
  ])('opens "%s" on the tenant’s card site', async (label, address) => {
    await openForm();
    await userEvent.setup().click(loginScreen().getByRole('button', { name: label }));
    // Comparing the whole list checks that one press opens exactly one address.
    await vi.waitFor(() => expect(linkingTesting.getOpened()).toEqual([address]));
  });

  it('starts with the password hidden and toggles it', async () => {
    const user = userEvent.setup();
    const form = within(await openForm());
    // The label finds the same input before and after the toggle, so its type attribute tells
    // whether the text is hidden.
    const password = form.getByLabelText('Hasło') as HTMLInputElement;
    expect(password.type).toBe('password');
    await user.click(form.getByRole('button', { name: 'Pokaż hasło' }));
    expect(password.type).not.toBe('password');
    await user.click(form.getByRole('button', { name: 'Ukryj hasło' }));
    expect(password.type).toBe('password');
  });

  // The title is checked first to prove that the bar has rendered; otherwise a missing settings
  // button would prove nothing.
  it('hides the settings button in its top bar', async () => {
    await openForm();
    expect(screen.getByTestId('pellix.navigationBar.title').textContent).toBe('Miasto Bielsko-Biała');
    expect(screen.queryByTestId('pellix.navigationBar.settings')).toBeNull();
  });
});
