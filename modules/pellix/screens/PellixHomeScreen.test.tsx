import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PELLIX_BENEFIT_DETAILS_SCREEN,
  PELLIX_DISCOUNTS_SCREEN,
  PELLIX_HOME_SCREEN,
  PELLIX_SETTING_SCREEN,
  PELLIX_TERMS_SCREEN,
} from '../../../app/navigation/screenIds';
import { getLayout, pressBack } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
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

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
beforeEach(() => {
  sandbox().reset();
  clearPellixToken();
});
afterAll(() => vi.unstubAllEnvs());

async function openHome(holder: { email: string; password: string } = holders.anna) {
  setPellixToken((await PellixApi.login(holder)).data.token!);
  await renderCardModule(freshQueryClient(), PELLIX_HOME_SCREEN);
  const home = within(await screen.findByTestId('pellix.home'));
  await home.findByTestId('pellix.lastAdded.12');
  return home;
}

describe('PellixHomeScreen', () => {
  it('shows the three newest benefits in the carousel and the other seven as rows, from one request', async () => {
    const home = await openHome();
    const carousel = within(home.getByTestId('pellix.home.lastAdded'));
    expect(carousel.getAllByTestId(/^pellix\.lastAdded\.\d+$/).map((card) => card.dataset.testid)).toEqual([
      'pellix.lastAdded.12',
      'pellix.lastAdded.11',
      'pellix.lastAdded.10',
    ]);
    expect(home.getAllByTestId(/^pellix\.benefit\.\d+$/)).toHaveLength(7);
    expect(home.queryByTestId('pellix.home.empty')).toBeNull();
    expect(within(home.getByTestId('pellix.lastAdded.12')).getByText('15 %')).toBeTruthy();
    expect(within(home.getByTestId('pellix.benefit.4')).getByText('5 zł')).toBeTruthy();
    // Benefits without a picture show the emblem instead.
    expect(home.getByTestId('pellix.benefit.8.placeholder')).toBeTruthy();
    const lastAdded = received(sandbox()).filter((request) => request.path === '/public/benefits');
    expect(lastAdded).toHaveLength(1);
  });

  it.each([
    ['a benefit row', 'pellix.benefit.4', PELLIX_BENEFIT_DETAILS_SCREEN],
    ['"wszystkie"', 'pellix.home.all', PELLIX_DISCOUNTS_SCREEN],
    ['the "Start" tab', 'pellix.tabs.home', PELLIX_HOME_SCREEN],
    ['the settings button', 'pellix.navigationBar.settings', PELLIX_SETTING_SCREEN],
  ])('pushes a screen for %s', async (_, testId, next) => {
    const home = await openHome();
    const target = testId.startsWith('pellix.navigationBar')
      ? screen.getByTestId(testId)
      : home.getByTestId(testId);
    await userEvent.setup().click(target);
    expect(stackNames().slice(-2)).toEqual([PELLIX_HOME_SCREEN, next]);
    if (next === PELLIX_BENEFIT_DETAILS_SCREEN) {
      expect(getLayout().root?.screens.at(-1)?.passProps.benefit).toMatchObject({ id: 4, discount: 5 });
    }
  });

  it.each([
    ['top-bar', () => userEvent.setup().click(screen.getAllByTestId('nav.topBar.back').at(-1)!)],
    ['hardware', async () => void pressBack()],
  ])('leaves the whole module on a %s back press, however many card screens lie between', async (_, back) => {
    const home = await openHome();
    await userEvent.setup().click(home.getByTestId('pellix.tabs.home'));
    expect(stackNames()).toHaveLength(3);
    await back();
    await vi.waitFor(() => expect(stackNames()).toEqual(['test.pellix.root']));
  });

  it('sends a resident with new terms on to the terms screen', async () => {
    await openHome(holders.jan);
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(PELLIX_TERMS_SCREEN));
  });
});
