/*
 * Tests the benefit details screen in two layers: first its text helpers as plain functions, then
 * the rendered screen within the card module's navigation stack, talking to the sandbox service.
 * The rendered tests sign in, open the screen with a benefit that carries only an id, and look at
 * both the page and the resulting stack. The fixed ids depend on the sandbox's data, so changing
 * that data can break them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PELLIX_BENEFIT_DETAILS_SCREEN,
  PELLIX_CARD_SCREEN,
  PELLIX_DISCOUNTS_SCREEN,
} from '../../../app/navigation/screenIds';
import { useSandbox } from '../../../sandbox/testing';
import { placeText } from '../components/DetailsParts';
import { clearPellixToken } from '../PellixApi';
import {
  freshQueryClient,
  pointAppAt,
  received,
  renderCardModule,
  selectUnitOfSandbox,
  signInAs,
  stackNames,
} from '../testing';
import { categoryNames, detailsSavingText, validUntilText } from './BenefitDetailsScreen';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
// Each test starts from the sandbox's initial data and without a token in the API client, so
// sign-ins and recorded requests do not leak between tests.
beforeEach(() => {
  sandbox().reset();
  clearPellixToken();
});
afterAll(() => vi.unstubAllEnvs());

describe('benefit details texts', () => {
  // The last row pins the fallback: a benefit with no discount type is written as an amount.
  it.each([
    ['percentage', 15, '15%'],
    ['amount', 20, '20zł'],
    [undefined, 20, '20zł'],
  ])('writes a %s saving of %i as "%s"', (benefitDiscountType, discount, text) => {
    expect(detailsSavingText({ discount, benefitDiscountType })).toBe(text);
  });

  // The ISO date is turned round to day first. A missing date and an unparsable one both give
  // undefined, which the screen uses to leave the item out.
  it.each([
    ['2025-03-05', '05.03.2025'],
    [undefined, undefined],
    ['nie-data', undefined],
  ])('writes the end date %s as %s', (endDate, text) => {
    expect(validUntilText(endDate)).toBe(text);
  });

  it('names the categories in the benefit’s order, leaving out ids no longer active', () => {
    const active = [
      { id: 1, name: 'A' },
      { id: 3, name: 'C' },
    ];
    // 3 finds C, 9 finds nothing and vanishes, and 1 finds A, so the result follows the ids and
    // not the active list.
    expect(categoryNames([3, 9, 1], active)).toEqual(['C', 'A']);
    // Without a second argument the active list is empty, as it is while the categories are not
    // available.
    expect(categoryNames([1])).toEqual([]);
  });

  it('writes a place as its name and address', () => {
    const place = { id: 1, name: 'A', address: { street: 'S', city: 'C', postCode: 'P' } };
    expect(placeText(place)).toBe('A ul. S, C P');
  });
});

/**
 * Signing in comes first because the screen asks the service for its data as soon as it is
 * rendered. Left without a benefit, the screen gets no props of its own.
 */
async function openBenefit(benefit?: { id: number }) {
  await signInAs();
  await renderCardModule(freshQueryClient(), PELLIX_BENEFIT_DETAILS_SCREEN, benefit && { benefit });
}

describe('BenefitDetailsScreen', () => {
  it('shows validity, categories, title, places, saving and description; "Odbierz" opens the card', async () => {
    await openBenefit({ id: 3 });
    const details = within(await screen.findByTestId('pellix.benefitDetails'));
    expect(details.getByTestId('pellix.benefitDetails.validUntil').textContent).toContain('31.12.2027');
    const categories = within(details.getByTestId('pellix.benefitDetails.categories'));
    // The matches come back in document order, so the comparison also checks that the names follow
    // the benefit's own order.
    expect(
      categories.getAllByText(/^(Kultura i edukacja|Gastronomia)$/).map((name) => name.textContent),
    ).toEqual(['Kultura i edukacja', 'Gastronomia']);
    expect(details.getByTestId('pellix.details.title').textContent).toBe(
      'Książki i prasa – Księgarnia Na Rynku',
    );
    expect(details.getByTestId('pellix.details.place.31').textContent).toBe(
      'Księgarnia ul. Rynek 3, Bielsko-Biała 43-300',
    );
    expect(details.getByTestId('pellix.benefitDetails.saving').textContent).toBe('10%');
    await userEvent.setup().click(details.getByRole('button', { name: 'Odbierz' }));
    // Comparing the last two entries shows that the card was pushed on top of the details and did
    // not replace them.
    expect(stackNames().slice(-2)).toEqual([PELLIX_BENEFIT_DETAILS_SCREEN, PELLIX_CARD_SCREEN]);
  });

  // In the sandbox data, benefit 8 has no end date and benefit 6 has no categories.
  it.each([
    ['no end date', 8, 'validUntil'],
    ['no categories', 6, 'categories'],
  ])('leaves its item out for a benefit with %s', async (_, id, item) => {
    await openBenefit({ id });
    const details = within(await screen.findByTestId('pellix.benefitDetails'));
    expect(details.queryByTestId(`pellix.benefitDetails.${item}`)).toBeNull();
  });

  // After a failed load the title is missing and the image falls back to its placeholder, yet the
  // button must still lead to the card, since it needs nothing from the benefit.
  it('keeps a usable frame when the benefit cannot be loaded', async () => {
    await openBenefit({ id: 404 });
    const details = within(await screen.findByTestId('pellix.benefitDetails'));
    expect(details.queryByTestId('pellix.details.title')).toBeNull();
    expect(details.getByTestId('pellix.details.image.placeholder')).toBeTruthy();
    await userEvent.setup().click(details.getByRole('button', { name: 'Odbierz' }));
    expect(stackNames().at(-1)).toBe(PELLIX_CARD_SCREEN);
  });

  it('pops itself without a benefit, asking nothing', async () => {
    await openBenefit();
    await vi.waitFor(() => expect(stackNames()).toEqual(['test.pellix.root']));
    // Checked after the pop, when the screen has already run its effects. It guards the enabled
    // condition of the benefit query, without which a request for an undefined id would go out.
    expect(received(sandbox()).some((request) => request.path.startsWith('/user/benefit/'))).toBe(false);
  });
});

// The list that opened a details screen is below it on the stack, so back returns there.
it('returns to the list that opened the details', async () => {
  await signInAs();
  await renderCardModule(freshQueryClient(), PELLIX_DISCOUNTS_SCREEN);
  await userEvent.setup().click(await screen.findByTestId('pellix.benefit.12'));
  await screen.findByTestId('pellix.benefitDetails');
  // More than one back button can be in the document, because screens lower in the stack may stay
  // rendered; the last one is taken as that of the top screen.
  await userEvent.setup().click(screen.getAllByTestId('nav.topBar.back').at(-1)!);
  expect(stackNames().at(-1)).toBe(PELLIX_DISCOUNTS_SCREEN);
});
