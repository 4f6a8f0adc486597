import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PELLIX_DISCOUNTS_SCREEN, PELLIX_HOME_SCREEN } from '../../../app/navigation/screenIds';
import { pressBack } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { clearPellixToken } from '../PellixApi';
import {
  freshQueryClient,
  pointAppAt,
  received,
  renderCardModule,
  scrollToEnd,
  selectUnitOfSandbox,
  signInAs,
  stackNames,
} from '../testing';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
beforeEach(() => {
  sandbox().reset();
  clearPellixToken();
});
afterEach(() => vi.useRealTimers());
afterAll(() => vi.unstubAllEnvs());

const filters = () =>
  received(sandbox())
    .filter((request) => request.path === '/public/benefits')
    .map((request) => (request.body as { filterBy: unknown }).filterBy);

const rowIds = (benefits: ReturnType<typeof within>) =>
  benefits
    .queryAllByTestId(/^pellix\.benefit\.\d+$/)
    .map((row: HTMLElement) => Number(row.dataset.testid!.split('.')[2]));

async function openBenefits() {
  await signInAs();
  await renderCardModule(freshQueryClient(), PELLIX_DISCOUNTS_SCREEN);
  const benefits = within(await screen.findByTestId('pellix.benefits'));
  await benefits.findByTestId('pellix.benefit.12');
  return benefits;
}

async function type(field: HTMLElement, text: string) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  fireEvent.change(field, { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(500));
  vi.useRealTimers();
}

describe('PellixBenefitsScreen', () => {
  it('opens with every category and no name, with the chips of the active categories, and pages on', async () => {
    const benefits = await openBenefits();
    expect(filters()).toEqual([{ categoryId: null }]);
    expect(
      benefits.getAllByRole('button', { pressed: false }).map((chip) => chip.getAttribute('aria-label')),
    ).toEqual(expect.arrayContaining(['Gastronomia', 'Sport i rekreacja', 'Kultura i edukacja']));
    expect(rowIds(benefits)).toHaveLength(10);
    scrollToEnd(benefits.getByTestId('pellix.benefits.list'));
    await vi.waitFor(() => expect(rowIds(benefits)).toHaveLength(12));
    expect(rowIds(benefits).slice(-2)).toEqual([2, 1]);
  });

  it('selects a chip, clears it with a second tap, and keeps the header', async () => {
    const user = userEvent.setup();
    const benefits = await openBenefits();
    await user.click(benefits.getByRole('button', { name: 'Sport i rekreacja' }));
    await vi.waitFor(() => expect(rowIds(benefits)).toEqual([11, 8, 5, 2]));
    expect(filters().at(-1)).toEqual({ categoryId: 2 });
    expect(benefits.getByText('Wszystkie dostępne benefity')).toBeTruthy();
    await user.click(benefits.getByRole('button', { name: 'Sport i rekreacja' }));
    await vi.waitFor(() => expect(rowIds(benefits)).toHaveLength(10));
    expect(benefits.getByText('Wszystkie dostępne benefity')).toBeTruthy();
  });

  it('searches by name after the pause, drops the name when the text is cleared, and says when nothing matches', async () => {
    const benefits = await openBenefits();
    const field = benefits.getByLabelText('Znajdź benefit');
    await type(field, 'xyz');
    expect(await benefits.findByText('Brak dostępnych benefitów.')).toBeTruthy();
    expect(benefits.getByText('Dołącz do dowolnego programu.')).toBeTruthy();
    expect(filters().at(-1)).toEqual({ categoryId: null, name: 'xyz' });
    await type(field, '');
    await vi.waitFor(() => expect(rowIds(benefits)).toHaveLength(10));
    // The entry of the empty text comes from the cache: no request carries an empty name.
    expect(filters().every((filter) => (filter as { name?: string }).name !== '')).toBe(true);
  });

  it('goes back to the card home', async () => {
    await signInAs();
    await renderCardModule(freshQueryClient(), PELLIX_HOME_SCREEN);
    await userEvent.setup().click(await screen.findByTestId('pellix.home.all'));
    await screen.findByTestId('pellix.benefits');
    pressBack();
    expect(stackNames().at(-1)).toBe(PELLIX_HOME_SCREEN);
  });
});
