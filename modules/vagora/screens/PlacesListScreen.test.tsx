/*
 * Opens the places list on four places in two categories, then searches, unfolds and taps it as a
 * person would. The list gets its data through screen props, so each test can hand over its own
 * through openList. Places are rendered inside an unfolded category, which is why tests that look
 * at them click the category first. The navigation layout is reset after each test, so the last
 * one can read the top of the stack.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VAGORA_PLACE_DETAILS_SCREEN, VAGORA_PLACES_LIST_SCREEN } from '../../../app/navigation/screenIds';
import { getLayout, resetNavigation } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import type { Place, PlaceCategory } from '../models';
import { freshQueryClient, pointAppAt, renderGuide, selectUnitOfSandbox } from '../testing';

// Until the catalogue lists the guide's texts, this file adds them itself.
const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
afterEach(() => resetNavigation());
afterAll(() => vi.unstubAllEnvs());

const category = (id: number, name: string, icon: string): PlaceCategory => ({
  id,
  name,
  icon,
  color: '#039be5',
});
/**
 * The category inside a place has an empty name and icon because the screen matches it by id and
 * takes name, icon and colour from the categories list. The address is built from the name, so an
 * expected entry can be written from the name alone.
 */
const place = (id: string, name: string, categoryId: number): Place => ({
  id,
  name,
  category: category(categoryId, '', ''),
  location: { name: '', address: `${name}, adres`, latitude: 49.8, longitude: 19 },
});

const categories = [category(1, 'Muzea', 'museum'), category(2, 'Źródła', 'brak-rodzaju')];
const places = [
  place('a', 'Muzeum', 1),
  place('b', 'Muzeum Narodowe', 1),
  place('c', 'Muzeum Techniki', 1),
  place('d', 'Źródło Białej', 2),
];

/**
 * The tenant given here is not the one of the selected unit, so a test can tell which of the two
 * is passed on.
 */
async function openList(listed: Place[] = places, listedCategories: PlaceCategory[] = categories) {
  await renderGuide(freshQueryClient(), VAGORA_PLACES_LIST_SCREEN, {
    places: listed,
    categories: listedCategories,
    tenantId: 'inny-tenant',
  });
  return screen.findByTestId('vagora.placesList');
}

const shownPlaces = () =>
  // Icon glyphs are private-use characters; the texts are what a person reads.
  screen
    .queryAllByTestId(/^vagora\.placesList\.place\./)
    .map((entry) => (entry.textContent ?? '').replace(/\p{Co}/gu, ''));

describe('PlacesListScreen', () => {
  it('heads the list with the selected unit and upper-cases category names, Polish letters too', async () => {
    const list = within(await openList());
    expect(list.getByText('Miasto Bielsko-Biała')).toBeTruthy();
    expect(list.getByText('MUZEA')).toBeTruthy();
    expect(list.getByText('ŹRÓDŁA')).toBeTruthy();
  });

  // "MUZ" matches whatever its case. The trailing space in "muzeum " rules out plain "Muzeum",
  // which has nothing after the word. "techn" leaves the third place, now numbered 1: "1Muzeum
  // TechnikiMuzeum Techniki, adres".
  it.each([
    ['MUZ', ['Muzeum', 'Muzeum Narodowe', 'Muzeum Techniki']],
    ['muzeum ', ['Muzeum Narodowe', 'Muzeum Techniki']],
    ['techn', ['Muzeum Techniki']],
  ])('searching "%s" lists the matching places, numbered anew', async (search, expected) => {
    await openList();
    await userEvent.type(screen.getByTestId('vagora.placesList.search'), search);
    await userEvent.click(screen.getByTestId('vagora.placesList.category.1'));
    // Each entry reads: its number, its name, its address.
    expect(shownPlaces()).toEqual(expected.map((name, index) => `${index + 1}${name}${name}, adres`));
  });

  // None of the four names holds "zamek", so no category is left and the empty state replaces the
  // list. Clearing the field brings back the arrays as they were given.
  it('shows "Brak kategorii" when nothing matches, and everything again once cleared', async () => {
    await openList();
    const field = screen.getByTestId('vagora.placesList.search');
    await userEvent.type(field, 'zamek');
    expect(screen.getByText('Brak kategorii')).toBeTruthy();
    await userEvent.clear(field);
    expect(screen.getByText('MUZEA')).toBeTruthy();
  });

  it('opens a place with the tenant of the list', async () => {
    await openList();
    await userEvent.click(screen.getByTestId('vagora.placesList.category.2'));
    await userEvent.click(screen.getByTestId('vagora.placesList.place.d'));
    const top = getLayout().root?.screens.at(-1);
    expect(top).toMatchObject({
      name: VAGORA_PLACE_DETAILS_SCREEN,
      passProps: expect.objectContaining({ placeId: 'd', navigationTenantId: 'inny-tenant' }),
    });
  });
});
