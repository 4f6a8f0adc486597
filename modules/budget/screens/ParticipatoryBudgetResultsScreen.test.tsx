/*
 * Checks the voting results from the list of applications to the figures of one project and of the
 * whole vote. Each test serves the "stage6" schedule from the sandbox, reaches the results through
 * the home screen and reads cards, figures and bar heights by test id. The last test changes the
 * unit while the screen is open and expects the results of the other tenant.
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
import {
  BIALA_BUDGET,
  BIELSKO,
  BIELSKO_BUDGET,
  budgetRequests,
  chooseSchedule,
  openBudgetHome,
  pointAppAt,
  selectUnit,
} from '../testing';

// Until the shell lists them: the budget routes, texts and screens.
const sandbox = useSandbox();
/**
 * Shared by the tests in this file, so the unit and the results of an earlier test can still be in
 * it when the next one begins.
 */
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

// Recorded requests and opened links are cleared here too; the exact request list in the first
// test depends on that.
beforeEach(() => {
  sandbox().reset();
  linkingTesting.reset();
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

/**
 * The tenant must be the one that belongs to the unit, since the schedule is set by tenant and the
 * screen is opened by unit. The wait for the tabs matters: they are not drawn until the results
 * have loaded.
 */
async function openResults(unitId = 'gmina-biala', tenant = BIALA_BUDGET) {
  await chooseSchedule(sandbox(), tenant, 'stage6');
  await openBudgetHome(store, unitId);
  await userEvent.click(await screen.findByRole('button', { name: 'zobacz wyniki' }));
  expect(getTopScreen()!.name).toBe(ids.PARTICIPATORY_BUDGET_RESULTS_SCREEN);
  return screen.findByTestId('budget.results.tabs');
}

/**
 * Gives project ids in screen order. `[^.]+$` leaves out ids with a further part, such as
 * `.votes`, and cutting the 23 characters of `budget.results.project.` turns
 * `budget.results.project.p-2` into "p-2".
 */
const cards = () =>
  screen
    .queryAllByTestId(/^budget\.results\.project\.[^.]+$/)
    .map((card) => card.getAttribute('data-testid')!.slice(23));
const inCard = (id: string) => within(screen.getByTestId(`budget.results.project.${id}`));
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The height of a bar's filled part, one pixel per percent: 240 of 600 is 40%, so it reads "40px".
 */
const fill = (testID: string) => screen.getByTestId(`${testID}.fill`).style.height;

describe('results list', () => {
  it('lists the applications in the reply’s order with votes and amounts, the accepted one standing in', async () => {
    await openResults();
    expect(getTopScreen()!.options.topBar).toMatchObject({
      noBorder: true,
      title: { text: 'Wyniki głosowania' },
    });
    // The cards follow neither id nor number: p-2 comes before p-1.
    expect(cards()).toEqual(['p-2', 'p-1', 'p-4']);
    expect(text('budget.results.project.p-2.votes')).toBe('420');
    expect(text('budget.results.project.p-2.finalCost')).toBe('235000,50 zł');
    // finalCost 0 and absent: the planned amount repeats.
    expect(text('budget.results.project.p-1.finalCost')).toBe('28100,50 zł');
    expect(text('budget.results.project.p-4.cost')).toBe('1512,50 zł');
    expect(text('budget.results.project.p-4.finalCost')).toBe('1512,50 zł');
    // The home screen loads the budget and the results screen loads the results, once each and in
    // that order.
    expect(budgetRequests(sandbox()).map((request) => request.path)).toEqual([
      '/public/budget',
      '/public/budget/results',
    ]);
  });

  it('opens a project’s details and its statistics with the whole results', async () => {
    await openResults();
    await userEvent.click(inCard('p-1').getByRole('button', { name: 'szczegóły' }));
    expect(getTopScreen()!.name).toBe(ids.PARTICIPATORY_BUDGET_PROJECT_DETAILS_SCREEN);
    // The project handed to the details carries `approved`, which the details screen receives as
    // part of its prop.
    expect(getTopScreen()!.passProps.project).toMatchObject({ id: 'p-1', approved: true });
    pressBack();
    await userEvent.click(inCard('p-2').getByRole('button', { name: 'statystyki' }));
    const top = getTopScreen()!;
    expect(top.name).toBe(ids.PARTICIPATORY_BUDGET_PROJECT_RESULTS_SCREEN);
    // Along with one project goes the count of verified projects for the whole vote, proof that
    // the results were not cut down.
    expect(top.passProps).toMatchObject({ project: { id: 'p-2' }, results: { verifiedProjectsCount: 3 } });
    const results = await screen.findByTestId('budget.projectResults');
    expect(within(results).getByText('PROJEKT NR 12')).toBeTruthy();
    // The project's own figures: votes, valid = 420 − 10, bars against those 410.
    expect(text('budget.projectResults.totalVoters.value')).toBe('410');
    expect(text('budget.projectResults.byStatus.valid')).toBe('410');
    expect(text('budget.projectResults.byStatus.invalid')).toBe('10');
    expect(fill('budget.projectResults.byAge.LessThan30')).toBe('50px');
    expect(fill('budget.projectResults.byAge.GreaterThan60')).toBe('10px');
  });

  it('shows the overall statistics under "statystyki", measured against the valid voters', async () => {
    await openResults();
    // The search is limited to the tabs, because the project cards have buttons with the same
    // "statystyki" label.
    await userEvent.click(
      within(screen.getByTestId('budget.results.tabs')).getByRole('button', { name: 'statystyki' }),
    );
    expect(text('budget.results.statistics.totalVotes.value')).toBe('840');
    expect(text('budget.results.statistics.projectsCount.value')).toBe('3');
    expect(text('budget.results.statistics.totalVoters.value')).toBe('650');
    // Valid and invalid votes add up to the total: 817 + 23 = 840. The 650 voters are a separate
    // count, as one person may cast several votes.
    expect(text('budget.results.statistics.byStatus.valid')).toBe('817');
    expect(text('budget.results.statistics.byStatus.invalid')).toBe('23');
    // 240 of 600 valid voters.
    expect(fill('budget.results.statistics.byAge.Between3145')).toBe('40px');
    await userEvent.click(screen.getByRole('button', { name: 'lista projektów' }));
    expect(cards()).toEqual(['p-2', 'p-1', 'p-4']);
  });

  it('offers no statistics where the tenant publishes none, and loads again for another budget tenant', async () => {
    await openResults();
    // Nothing is reopened: the mounted screen notices the new tenant and loads by itself, so the
    // wait is for the other tenant's card.
    selectUnit(store, BIELSKO);
    await vi.waitFor(() => expect(cards()).toEqual(['bb-1']));
    expect(
      within(screen.getByTestId('budget.results.tabs'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['lista projektów']);
    // The statistics disappear in both places, the tab above and the button on the card.
    expect(inCard('bb-1').queryByRole('button', { name: 'statystyki' })).toBeNull();
    // The latest request must name the new tenant in its Origin header.
    expect(budgetRequests(sandbox()).at(-1)!.headers.origin).toBe(
      `https://${BIELSKO_BUDGET}.konsultacje.tessary.test`,
    );
  });
});
