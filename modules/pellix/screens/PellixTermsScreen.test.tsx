/*
 * Checks the acceptance of new terms, first the pure toggleAcceptance and then the screen against
 * the sandbox service. A new login before each test gives the API a valid token, and a test that
 * needs a refusal takes that away itself, in the service or in the app. The screen tests follow
 * one rule from several sides: "Zapisz" is enabled when all terms are ticked and no save is
 * running.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PELLIX_HOME_SCREEN, PELLIX_TERMS_SCREEN } from '../../../app/navigation/screenIds';
import { linkingTesting } from '../../../platform/linking/testing';
import { useSandbox } from '../../../sandbox/testing';
import type { NewVersionTerm } from '../models';
import { clearPellixToken, PellixApi, setPellixToken } from '../PellixApi';
import {
  freshQueryClient,
  holders,
  pointAppAt,
  received,
  renderCardModule,
  selectUnitOfSandbox,
  stackNames,
} from '../testing';
import { toggleAcceptance } from './PellixTermsScreen';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
// The login comes after the reset, because the reset makes the service forget its tokens. The
// token goes straight to the API client, without the store's sign-in action.
beforeEach(async () => {
  sandbox().reset();
  linkingTesting.reset();
  clearPellixToken();
  setPellixToken((await PellixApi.login(holders.jan)).data.token!);
});
afterAll(() => vi.unstubAllEnvs());

async function openTerms() {
  await renderCardModule(freshQueryClient(), PELLIX_TERMS_SCREEN);
  return within(await screen.findByTestId('pellix.terms'));
}

const saveButton = (terms: ReturnType<typeof within>) => terms.getByRole('button', { name: 'Zapisz' });
/**
 * A button without the aria-disabled attribute counts as enabled too.
 */
const enabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';

describe('toggleAcceptance', () => {
  // Derives the version from the id, "a" giving "a-v2", so a mixed-up pair would show in the
  // result.
  const term = (id: string): NewVersionTerm => ({ id, title: id, newVersion: `${id}-v2` });
  it('appends in tick order and removes on a second tick', () => {
    // reduce uses toggleAcceptance as its reducer: the list grows from [] to a, then a and c, then
    // a, c and b. The order is not alphabetical on purpose of the check: sorting by id would give
    // a, b, c and fail.
    const ticked = [term('a'), term('c'), term('b')].reduce(toggleAcceptance, []);
    expect(ticked).toEqual([
      { id: 'a', version: 'a-v2' },
      { id: 'c', version: 'c-v2' },
      { id: 'b', version: 'b-v2' },
    ]);
    expect(toggleAcceptance(ticked, term('c')).map((entry) => entry.id)).toEqual(['a', 'b']);
  });
});

describe('PellixTermsScreen', () => {
  it('enables "Zapisz" once every term is ticked, sends them in tick order and opens the card home', async () => {
    const user = userEvent.setup();
    const terms = await openTerms();
    // The boxes come in the order shown, "regulamin" before "newsletter". The test ticks them the
    // other way round, so that tick order and display order differ.
    const [regulamin, newsletter] = terms.getAllByRole('checkbox');
    expect(enabled(saveButton(terms))).toBe(false);
    await user.click(newsletter);
    expect(enabled(saveButton(terms))).toBe(false);
    await user.click(regulamin);
    expect(enabled(saveButton(terms))).toBe(true);
    // Unticking takes "regulamin" out, which leaves one acceptance for two terms. Ticking it again
    // adds it at the end, so the list sent is "newsletter", "regulamin".
    await user.click(regulamin);
    expect(enabled(saveButton(terms))).toBe(false);
    await user.click(regulamin);
    await user.click(saveButton(terms));
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(PELLIX_HOME_SCREEN));
    // toEqual compares arrays by position, so the display order would fail here.
    expect(received(sandbox()).find((request) => request.path === '/user/term/acceptNew')?.body).toEqual({
      acceptTerms: [
        { id: 'newsletter', version: '2026-09' },
        { id: 'regulamin', version: '2027-01' },
      ],
    });
    // The card home asks for new terms again, finds none and stays.
    await vi.waitFor(() => expect(screen.getByTestId('pellix.home')).toBeTruthy());
    // A second terms screen in the stack would mean that the home had found new terms again and
    // sent the user back.
    expect(stackNames().filter((name) => name === PELLIX_TERMS_SCREEN)).toHaveLength(1);
  });

  it('keeps the ticks and enables "Zapisz" again after a failed save', async () => {
    const user = userEvent.setup();
    const terms = await openTerms();
    for (const box of terms.getAllByRole('checkbox')) await user.click(box);
    sandbox().reset(); // the service forgets the token: the save is refused
    await user.click(saveButton(terms));
    // While the save runs the button is disabled. It comes back when the refusal arrives, so
    // waiting for it also waits for the failed request to end.
    await vi.waitFor(() => expect(enabled(saveButton(terms))).toBe(true));
    expect(terms.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
    ]);
    expect(stackNames().at(-1)).toBe(PELLIX_TERMS_SCREEN);
  });

  // Taps the title's text, not the checkbox. The row has two targets, and opening the document
  // must not count as consent.
  it('opens a document file in the browser without changing the tick', async () => {
    const user = userEvent.setup();
    const terms = await openTerms();
    await user.click(terms.getByText('Regulamin Karty Mieszkańca'));
    await vi.waitFor(() =>
      expect(linkingTesting.getOpened()).toEqual([
        'https://bielsko-biala.pellix.tessary.test/regulamin-karty.pdf',
      ]),
    );
    expect(terms.getAllByRole('checkbox')[0].getAttribute('aria-checked')).toBe('false');
  });

  // Undoes the token set before each test, so the user query fails. The screen must then leave its
  // loading page and yet offer nothing to save.
  it('shows a disabled "Zapisz" without rows when the user cannot be loaded', async () => {
    clearPellixToken();
    const terms = await openTerms();
    expect(terms.queryAllByRole('checkbox')).toEqual([]);
    expect(enabled(saveButton(terms))).toBe(false);
  });
});
