/*
 * Drives the projects list and the project details through the real navigation host, against a
 * sandbox server. Each test picks the "stage4" schedule, walks from the home screen to the list
 * and then works with what is on screen. The first group covers search and the filter window, the
 * second the details page with its costs, places and attachments. Assertions read test ids,
 * visible texts, the top screen and the links recorded by the linking test double.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { linkingTesting } from '../../../platform/linking/testing';
import {
  getTopScreen,
  pressBack,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { BIALA_BUDGET, chooseSchedule, openBudgetHome, pointAppAt } from '../testing';

// Until the shell lists them: the budget routes, texts and screens.
const sandbox = useSandbox();
/**
 * One store serves all tests here and is not rebuilt between them; `openBudgetHome` selects the
 * unit anew each time.
 */
const { store } = setUpStore();

// The origin is read inside a hook, not while the module loads, and the environment stubs are
// undone once at the end.
beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

// Screens are registered after the navigation reset and before the host is rendered, so each test
// starts from a fresh host with its screens known.
beforeEach(() => {
  sandbox().reset();
  linkingTesting.reset();
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

/**
 * The schedule has to be set before the home screen opens, because that screen requests the budget
 * as soon as it mounts. The button leading to the projects appears after the reply, hence
 * `findByRole`.
 */
async function openProjects() {
  await chooseSchedule(sandbox(), BIALA_BUDGET, 'stage4');
  await openBudgetHome(store);
  await userEvent.click(await screen.findByRole('button', { name: 'pokaż projekty' }));
  return screen.findByTestId('budget.projectsScreen');
}

/**
 * Gives the listed project numbers in screen order. The pattern ends right after the digits, so
 * longer ids of elements inside a card do not count. `budget.project.p-` is 17 characters long, so
 * `budget.project.p-3` becomes "3".
 */
const listed = () =>
  screen
    .queryAllByTestId(/^budget\.project\.p-\d+$/)
    .map((card) => card.getAttribute('data-testid')!.slice(17));
/**
 * With no chips container on screen, an empty `div` stands in, so the result is an empty list and
 * not an error from `within`.
 */
const chips = () =>
  within(screen.queryByTestId('budget.projects.search.chips') ?? document.createElement('div'))
    .queryAllByText(/.+/)
    .map((chip) => chip.textContent);
const radio = (name: string) => screen.getByRole('radio', { name });
const openFilter = () => userEvent.click(screen.getByRole('button', { name: 'Filtruj' }));

describe('projects screen', () => {
  it('titles itself "Prezentacja projektów" and lists every project, rejected ones marked', async () => {
    await openProjects();
    expect(getTopScreen()!.options.topBar?.title?.text).toBe('Prezentacja projektów');
    expect(listed()).toEqual(['1', '2', '3', '4']);
    expect(within(screen.getByTestId('budget.project.p-3')).getByText('ODRZUCONY')).toBeTruthy();
    expect(within(screen.getByTestId('budget.project.p-1')).queryByText('ODRZUCONY')).toBeNull();
    expect(within(screen.getByTestId('budget.project.p-1')).getByText('PROJEKT NR 1')).toBeTruthy();
  });

  // "12" is found in project numbers, while "012" finds nothing, so the number is compared as
  // text. "ŚCIEŻKA" shows that case is ignored, Polish letters included. The trailing space in
  // "słonecznej " is kept: project 1 ends with that word, so nothing matches.
  it.each([
    ['12', ['2', '3', '4']],
    ['012', []],
    ['ŚCIEŻKA', ['2']],
    ['słonecznej ', []],
  ])('search %j lists %j', async (search, ids) => {
    await openProjects();
    await userEvent.type(screen.getByPlaceholderText('Wpisz numer lub nazwę projektu'), search);
    expect(listed()).toEqual(ids);
    if (ids.length === 0) expect(screen.getByText('Brak projektów')).toBeTruthy();
  });

  it('applies a filter with "pokaż wyniki" and shows its chips', async () => {
    await openProjects();
    await openFilter();
    await userEvent.click(radio('Status projektu: Tylko odrzucone'));
    await userEvent.click(radio('Kategorie: Rekreacja'));
    await userEvent.click(screen.getByRole('button', { name: 'pokaż wyniki' }));
    // The list is checked once the filter window has gone, which may take a moment after the
    // press.
    await vi.waitFor(() => expect(screen.queryByTestId('budget.projects.filter')).toBeNull());
    // Both choices must hold together: project 3 is the rejected one and belongs to the chosen
    // category.
    expect(listed()).toEqual(['3']);
    expect(chips()).toEqual(['Tylko odrzucone', 'Rekreacja']);
  });

  it('keeps unapplied choices for the next opening, and the backdrop applies nothing', async () => {
    await openProjects();
    await openFilter();
    await userEvent.click(radio('Kategorie: Infrastruktura'));
    // Closing through the backdrop keeps the choice inside the window but does not hand it to the
    // screen, so the list stays whole and no chip appears.
    await userEvent.click(screen.getByTestId('budget.projects.filter.backdrop'));
    expect(listed()).toEqual(['1', '2', '3', '4']);
    expect(chips()).toEqual([]);
    await openFilter();
    // The window still remembers the category from before, and "pokaż wyniki" now applies it
    // without another choice.
    expect(radio('Kategorie: Infrastruktura').getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'pokaż wyniki' }));
    expect(listed()).toEqual(['2']);
    await openFilter();
    // Clearing changes the choices in the window alone. After the backdrop closes it, the list and
    // the chip still follow the filter applied last.
    await userEvent.click(screen.getByRole('button', { name: 'wyczyść filtry' }));
    expect(radio('Kategorie: Wszystkie').getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByTestId('budget.projects.filter.backdrop'));
    expect(listed()).toEqual(['2']);
    expect(chips()).toEqual(['Infrastruktura']);
  });

  it('closes the filter window on the back action, leaving the screen open', async () => {
    await openProjects();
    await openFilter();
    // `pressBack` returning true means that the back action was handled; the top screen staying
    // the same shows that the window used it up.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('budget.projects.filter')).toBeNull();
    expect(getTopScreen()!.name).toBe(ids.PARTICIPATORY_BUDGET_PROJECTS_SCREEN);
  });

  it('yields "Brak projektów" for a subcategory no project of the category has', async () => {
    await openProjects();
    await openFilter();
    await userEvent.click(radio('Kategorie: Infrastruktura'));
    await userEvent.click(radio('Podkategorie: Place zabaw'));
    await userEvent.click(screen.getByRole('button', { name: 'pokaż wyniki' }));
    expect(screen.getByText('Brak projektów')).toBeTruthy();
  });
});

describe('project details', () => {
  async function openDetails(projectId: string) {
    await openProjects();
    // The first button in the card is the one that opens the details; a card may hold more than
    // one.
    await userEvent.click(
      within(screen.getByTestId(`budget.project.${projectId}`)).getAllByRole('button')[0],
    );
    expect(getTopScreen()!.name).toBe(ids.PARTICIPATORY_BUDGET_PROJECT_DETAILS_SCREEN);
    return screen.findByTestId('budget.projectDetails');
  }

  it('shows the form answers but the name, the costs with their sum and the downloads', async () => {
    const details = await openDetails('p-1');
    expect(getTopScreen()!.options.topBar?.title?.text).toBe('Szczegóły projektu');
    const headings = within(details)
      .getAllByRole('heading')
      .map((heading) => heading.textContent);
    // The project's name is the page heading, so the form answer holding it must not come up again
    // as a section. The exact list also fixes the order of the sections.
    expect(headings).toEqual([
      'Plac zabaw przy ulicy Słonecznej',
      'Opis projektu',
      'Lokalizacja projektu',
      'Szacunkowe koszty',
      'Uzasadnienie',
      'Do pobrania',
    ]);
    const costs = within(screen.getByTestId('budget.projectDetails.costs'));
    expect(costs.getByText('4 szt.')).toBeTruthy();
    expect(costs.getByText('18500,00 zł')).toBeTruthy();
    expect(costs.getByText('9600,50 zł')).toBeTruthy();
    // 18500,00 + 9600,50 = 28100,50, written with a decimal comma and two places.
    expect(screen.getByTestId('budget.projectDetails.costs.total').textContent).toBe('28100,50 zł');
  });

  it('opens an attachment only when the device takes its address', async () => {
    await openDetails('p-1');
    // The device is made to accept one file name only. Both attachments are pressed, and exactly
    // one address may be recorded; opening is asynchronous, hence the wait.
    linkingTesting.setCanOpen((url) => url.endsWith('plac-zabaw.pdf'));
    await userEvent.click(screen.getByRole('button', { name: 'Pobierz Mapa terenu.pdf' }));
    await userEvent.click(screen.getByRole('button', { name: 'Pobierz Projekt placu zabaw.pdf' }));
    await vi.waitFor(() =>
      expect(linkingTesting.getOpened()).toEqual([
        'https://biala-budzet.konsultacje.tessary.test/files/plac-zabaw.pdf',
      ]),
    );
  });

  it('lists the places, the address alone where there is no description, and opens one in the maps application', async () => {
    await openDetails('p-1');
    // Places are indexed from 0, so this is the second. The pattern is anchored at the start: the
    // address comes first and the navigation label follows directly, with no description between
    // them.
    const second = screen.getByTestId('budget.projectDetails.location.1');
    expect(second.textContent).toMatch(/^ul\. Słoneczna 20, BiałaOtwórz nawigację/);
    linkingTesting.setCanOpen(true);
    await userEvent.click(screen.getByTestId('budget.projectDetails.location.0'));
    // The address is percent-encoded inside the query: the spaces, the comma and the Polish "ł"
    // would otherwise not pass as one value.
    expect(linkingTesting.getOpened()).toEqual([
      'geo:50.3841,17.6604?q=ul.%20S%C5%82oneczna%2012%2C%20Bia%C5%82a&mode=preview',
    ]);
  });

  it('draws no map without places and no downloads without attachments', async () => {
    await openDetails('p-3');
    // The section heading remains although the list of places is gone, whereas the downloads lose
    // their heading too.
    expect(screen.queryByTestId('budget.projectDetails.locations')).toBeNull();
    expect(screen.getByText('Lokalizacja projektu')).toBeTruthy();
    expect(screen.queryByText('Do pobrania')).toBeNull();
    pressBack();
    expect(getTopScreen()!.name).toBe(ids.PARTICIPATORY_BUDGET_PROJECTS_SCREEN);
  });
});
