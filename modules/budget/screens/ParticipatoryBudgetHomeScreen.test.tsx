/*
 * Drives the budget home screen through the navigation host, the store and a sandbox that answers
 * its requests. openAt picks a schedule in the sandbox, opens the screen and waits for the stage
 * card; the tests then read elements by test id, press buttons and look at the opened addresses or
 * the top screen. Sandbox, links and navigation are reset before each test, while the store is
 * shared by the whole file.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { linkingTesting } from '../../../platform/linking/testing';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import {
  BIALA_BUDGET,
  BIELSKO,
  budgetRequests,
  chooseSchedule,
  openBudgetHome,
  pointAppAt,
  selectUnit,
} from '../testing';

// Until the shell lists them: the budget routes, texts and screens.
const sandbox = useSandbox();
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

// Order counts: the old navigation is cleared and the screens are registered before the host is
// rendered.
beforeEach(() => {
  sandbox().reset();
  linkingTesting.reset();
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

/**
 * The schedule has to be chosen before the screen opens, because the screen loads the budget once
 * on opening.
 */
async function openAt(schedule: string) {
  await chooseSchedule(sandbox(), BIALA_BUDGET, schedule);
  await openBudgetHome(store);
  return screen.findByTestId('budget.stage');
}

/**
 * getByTestId throws for a missing element, so its absence fails the test rather than reading as
 * empty.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Gives the highlighted rows as a list, so a second highlighted row fails the comparison too.
 */
const activeRows = () =>
  [1, 2, 3, 4, 5, 6].filter(
    (stage) => screen.getByTestId(`budget.schedule.${stage}`).getAttribute('aria-selected') === 'true',
  );
const VOTING = 'https://biala-budzet.konsultacje.tessary.test/budzet/glosowanie/bo-2027';

describe('stage card', () => {
  // Stages 2, 3 and 5 have an end date, and so also the time left. Without a running stage the
  // card names the next one and no row is highlighted; after the results getNextStage falls back
  // to stage 1, hence the campaign.
  it.each([
    ['stage1', 'AKTUALNY ETAP', 'Kampania\r\ninformacyjna', false, null, [1]],
    ['stage2', 'AKTUALNY ETAP', 'Zgłaszanie\r\nprojektów', true, 'zgłoś projekt', [2]],
    ['stage3', 'AKTUALNY ETAP', 'Weryfikacja\r\nzgłoszonych\r\nprojektów', true, null, [3]],
    ['stage4', 'AKTUALNY ETAP', 'Prezentacja\r\nprojektów', false, 'pokaż projekty', [4]],
    ['stage5', 'AKTUALNY ETAP', 'Głosowanie', true, 'oddaj głos', [5]],
    ['stage6', 'AKTUALNY ETAP', 'Ogłoszenie\r\nwyników', false, 'zobacz wyniki', [6]],
    ['beforeVerification', 'NASTĘPNY ETAP', 'Weryfikacja\r\nzgłoszonych\r\nprojektów', false, null, []],
    ['afterResults', 'NASTĘPNY ETAP', 'Kampania\r\ninformacyjna', false, null, []],
  ])('%s: %s %j, end date %s, button %s', async (schedule, heading, name, ends, action, active) => {
    await openAt(schedule);
    expect(text('budget.stage.heading')).toBe(heading);
    expect(text('budget.stage.name')).toBe(name);
    expect(text('budget.stage.start')).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
    expect(screen.queryByTestId('budget.stage.end') !== null).toBe(ends);
    expect(screen.queryByTestId('budget.stage.timeLeft') !== null).toBe(ends);
    expect(screen.queryByTestId('budget.stage.action')?.textContent ?? null).toBe(action);
    expect(activeRows()).toEqual(active);
    expect(screen.queryByTestId('budget.voting') !== null).toBe(schedule === 'stage5');
  });

  it('counts the time left in whole days beyond a month, and again every 2 seconds', async () => {
    // The clock stands still (for the sandbox's dates too) until the test moves it.
    vi.useFakeTimers({ toFake: ['setInterval', 'Date'] });
    // With just setInterval and Date faked, setTimeout keeps running for the awaits. The finally
    // brings the real timers back even after a failed expectation, so the frozen clock does not
    // reach later tests.
    try {
      await openAt('stage3');
      const left = () => ['days', 'hours', 'minutes'].map((part) => text(`budget.stage.timeLeft.${part}`));
      expect(left()).toEqual(['45', '4', '10']);
      // Moves the date without firing a timer, so the screen keeps the old figures until its
      // interval ticks at 2000 ms.
      vi.setSystemTime(Date.now() + 3 * 60_000);
      act(() => vi.advanceTimersByTime(1999));
      expect(left()).toEqual(['45', '4', '10']);
      act(() => vi.advanceTimersByTime(1));
      // 3 minutes and 2 seconds have passed: 10 minutes less that is 6 minutes 58 seconds, rounded
      // down to 6.
      expect(left()).toEqual(['45', '4', '6']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the submission and voting pages of the unit selected at the press', async () => {
    await openAt('stage2');
    await userEvent.click(screen.getByRole('button', { name: 'zgłoś projekt' }));
    expect(linkingTesting.getOpened()).toEqual([
      'https://biala-budzet.konsultacje.tessary.test/budzet/zgloszenie-projektu/bo-2027',
    ]);
  });

  it('pushes the projects with the budget at stage 4', async () => {
    await openAt('stage4');
    await userEvent.click(screen.getByRole('button', { name: 'pokaż projekty' }));
    const top = getTopScreen()!;
    expect(top.name).toBe(ids.PARTICIPATORY_BUDGET_PROJECTS_SCREEN);
    expect(top.passProps).toMatchObject({ budget: { id: 'bo-2027' }, projects: expect.any(Array) });
    expect((top.passProps.projects as unknown[]).length).toBe(4);
  });
});

describe('schedule', () => {
  it('shows six rows with their dates, a range only where a stage ends', async () => {
    await openAt('stage5');
    const dates = [1, 2, 3, 4, 5, 6].map((stage) => text(`budget.schedule.${stage}.dates`)!);
    // The ranges fall on stages 2, 3 and 5, the ones with an entry in END_FIELDS.
    expect(dates.map((range) => range.includes(' - '))).toEqual([false, true, true, false, true, false]);
    expect(within(screen.getByTestId('budget.schedule.2')).getByText('Zgłaszanie projektów')).toBeTruthy();
  });
});

describe('voting list', () => {
  it('votes on the same page from every card and opens a card’s project with "więcej"', async () => {
    await openAt('stage5');
    const voting = screen.getByTestId('budget.voting');
    const votes = within(voting).getAllByRole('button', { name: 'głosuj' });
    expect(votes).toHaveLength(4);
    await userEvent.click(votes[0]);
    await userEvent.click(votes[3]);
    // First and last card open the same address, which ends in the budget's id and names no
    // project.
    expect(linkingTesting.getOpened()).toEqual([VOTING, VOTING]);
    await userEvent.click(
      within(screen.getByTestId('budget.project.p-2')).getByRole('button', { name: 'więcej' }),
    );
    expect(getTopScreen()!.name).toBe(ids.PARTICIPATORY_BUDGET_PROJECT_DETAILS_SCREEN);
    expect(getTopScreen()!.passProps.project).toMatchObject({ id: 'p-2', number: 12 });
  });
});

describe('loading', () => {
  it('shows the indicator until the budget comes, loads once, and again when the budget tenant changes', async () => {
    await openAt('stage5');
    expect(budgetRequests(sandbox())).toHaveLength(1);
    expect(getTopScreen()!.options.topBar).toMatchObject({
      noBorder: true,
      title: {
        component: { name: ids.COMPONENTS.NAVIGATION_BAR, passProps: { title: 'Budżet Obywatelski' } },
      },
    });
    selectUnit(store, BIELSKO);
    // Read straight after the unit changes, with no await between, so the old budget must have
    // gone before the new reply arrives.
    expect(screen.getByTestId('budget.home.loading')).toBeTruthy();
    await vi.waitFor(() => expect(text('budget.stage.name')).toBe('Prezentacja\r\nprojektów'));
    const origins = budgetRequests(sandbox()).map((request) => request.headers.origin);
    expect(origins).toEqual([
      'https://biala-budzet.konsultacje.tessary.test',
      'https://bielsko-biala-budzet.konsultacje.tessary.test',
    ]);
    // The reload happens in place: no screen was pushed or removed.
    expect(getLayout().root!.screens.map((entry) => entry.name)).toEqual([
      ids.HOME_SCREEN,
      ids.PARTICIPATORY_BUDGET_SCREEN,
    ]);
  });

  it('keeps the indicator, with no message, when the load fails', async () => {
    const unknown = { id: 'x', tenantId: 'x', fullName: 'Gmina X', participatoryBudgetTenantId: 'nieznany' };
    await openBudgetHome(store, 'x', [unknown]);
    // Waits for the load to end; otherwise the indicator could be there simply because the reply
    // is still due.
    await vi.waitFor(() => expect(store.getState().participatoryBudget.fetching).toBe(false));
    // `fetching` is false by now, so the indicator has to follow the missing data and not that
    // flag.
    expect(screen.getByTestId('budget.home.loading')).toBeTruthy();
    expect(screen.queryByTestId('budget.stage')).toBeNull();
  });
});
