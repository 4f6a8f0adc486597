/*
 * Opens the more screen the way a user does, through the tile of the home screen, and checks what
 * it renders and which navigation options it carries. `openMore` fills the shared store first and
 * then goes home, because the tile exists only for a unit with links. The helpers `card` and
 * `buttonLabels` then look inside one link by its position. Navigation is rebuilt before each
 * test, while the store keeps its last unit until the next `openMore` replaces it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { goToHome } from '../../app/navigation/navigation';
import { registerScreens } from '../../app/navigation/registerScreens';
import * as ids from '../../app/navigation/screenIds';
import { setUpStore } from '../../app/store/store';
import { types } from '../../app/units/actionTypes';
import type { UnitRecord } from '../../app/units/UnitModel';
import { linkingTesting } from '../../platform/linking/testing';
import { getLayout, renderNavigationHost, resetNavigation } from '../../platform/navigation/testing';

const { store } = setUpStore();

/**
 * The three links differ in their addresses: this one has a web address alone, the library has
 * both kinds and sport has none. The long name gives the two-line limit something to cut.
 */
const bip = {
  name: 'Biuletyn Informacji Publicznej Gminy Biała z archiwum uchwał, zarządzeń i ogłoszeń',
  imageUrl: 'https://example.test/bip.svg',
  websiteUrl: 'https://bip.example.test/',
};
const library = {
  name: 'Biblioteka',
  imageUrl: 'https://example.test/biblioteka.svg',
  appUrl: 'https://biblioteka.example.test/aplikacja',
  websiteUrl: 'https://biblioteka.example.test/',
};
const sport = { name: 'Sport', imageUrl: 'https://example.test/sport.svg' };

/** The more tile of the home screen pushes the screen, with the unit selected in the store. */
async function openMore(unit: UnitRecord) {
  // Wrapped in `act` because components subscribed to the store may render again on the dispatch.
  act(() => {
    store.dispatch({
      type: types.LOAD_UNITS_SUCCESS,
      units: [{ id: '7', fullName: 'Gmina Biała', ...unit }],
      observedUnitsIds: ['7'],
    });
  });
  // The home screen gets one module, but the tile clicked next comes from the unit's links, so
  // each caller has to pass at least one.
  await act(() => goToHome(['consultations'], 'Gmina Biała'));
  await userEvent.click(screen.getByTestId('home.tile.more'));
  return within(screen.getByTestId('more'));
}

const card = (index: number) => within(screen.getByTestId(`more.link.${index}`));
/**
 * The `queryAll` form returns an empty list for a card without buttons, where `getAll` would
 * throw.
 */
const buttonLabels = (index: number) =>
  card(index)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

// The reset comes first, since it would otherwise undo the registration; the host is rendered
// last, when the screens are known.
beforeEach(() => {
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(() => linkingTesting.reset());

describe('MoreScreen', () => {
  it('lays three links out in two rows and offers a button per address, the application first', async () => {
    await openMore({ links: [bip, library, sport] });
    // The closing `$` keeps out the ids of inner elements such as `more.link.0.name`.
    const cards = screen.getAllByTestId(/^more\.link\.\d+$/);
    // Cards of one row share a parent element: the first two are compared with it, and the third
    // is left open here and checked on its own below.
    expect(cards.map((entry) => entry.parentElement)).toEqual([
      cards[0].parentElement,
      cards[0].parentElement,
      expect.anything(),
    ]);
    expect(cards[2].parentElement).not.toBe(cards[0].parentElement);
    expect(card(2).getByTestId('more.link.2.name').textContent).toBe('Sport');
    expect(buttonLabels(0)).toEqual(['przejdź do strony']);
    expect(buttonLabels(1)).toEqual(['przejdź do aplikacji', 'przejdź do strony']);
    expect(buttonLabels(2)).toEqual([]);
    expect(card(2).getByTestId('more.link.2.image')).toBeTruthy();
    expect(getComputedStyle(card(0).getByTestId('more.link.0.name')).webkitLineClamp).toBe('2');
  });

  it('hands the pressed address to the system', async () => {
    const user = userEvent.setup();
    await openMore({ links: [library] });
    await user.click(card(0).getByRole('button', { name: 'przejdź do aplikacji' }));
    await user.click(card(0).getByRole('button', { name: 'przejdź do strony' }));
    // Also shows the order of the presses, and that neither address was altered on the way.
    expect(linkingTesting.getOpened()).toEqual([library.appUrl, library.websiteUrl]);
  });

  // A script address is refused even as an application address, and plain http is refused as a web
  // address, so the card has a name and image but no button.
  it('shows no button for an address that must not be opened', async () => {
    await openMore({
      links: [{ ...sport, appUrl: 'javascript:alert(1)', websiteUrl: 'http://sport.example.test/' }],
    });
    expect(buttonLabels(0)).toEqual([]);
  });

  // A direction without text or image must not bring up an empty panel.
  it.each([
    ['no banner and no bottom margin without banner text and image', { bannerTextDirection: 'up' }, false],
    ['the banner for a banner text', { bannerText: 'Witamy', bannerTextDirection: 'down' }, true],
  ])('shows %s', async (_, unit, banner) => {
    const more = await openMore({ links: [sport], ...unit });
    expect(more.queryByTestId('more.banner') !== null).toBe(banner);
    if (!banner) expect(getComputedStyle(more.getByTestId('more.listArea')).marginBottom).toBe('0px');
  });

  it('titles the unit selector bar "Więcej" without a border', async () => {
    await openMore({ links: [sport] });
    // Index 0 is the home screen at the bottom of the stack, index 1 the screen pushed by the
    // tile.
    const { options, name } = getLayout().root!.screens[1];
    expect(name).toBe(ids.MORE_SCREEN);
    expect(options.topBar).toMatchObject({
      noBorder: true,
      elevation: 0,
      title: {
        component: { name: ids.COMPONENTS.NAVIGATION_BAR, alignment: 'fill', passProps: { title: 'Więcej' } },
      },
    });
    // Compared exactly, unlike the top bar above, where further options may be present.
    expect(options.navigationBar).toEqual({ backgroundColor: 'white' });
    expect(screen.getByTestId('navigationBar.title').textContent).toBe('Więcej');
  });
});
