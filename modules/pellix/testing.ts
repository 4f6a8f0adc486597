import { freshQueryClient, pointAppAt, storeWithSandboxUnits } from '../../test/appKit';
import { renderWithQueryClient, type AnyScreen } from '../../test/renderWithQueryClient';
import { type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import * as ids from '../../app/navigation/screenIds';
import { type AppStore } from '../../app/store/store';
import { getLayout } from '../../platform/navigation/testing';
import type { ReceivedRequest, Sandbox } from '../../sandbox/server';
import { PellixApi, setPellixToken } from './PellixApi';
import * as card from './screens';

// Test kit of the card module: the app pointed at a sandbox, its store with a selected unit.

/** The unit whose card tenant the sandbox serves ("bielsko-biala"), and one without a card. */
export const BIELSKO = 'miasto-bielsko-biala';
export const BIALA = 'gmina-biala';

export const holders = {
  anna: { email: 'anna.nowak@example.pl', password: 'Karta-Biala-2027' },
  jan: { email: 'jan.kowalski@example.pl', password: 'Nowe-Zgody-2027' },
} as const;

export { freshQueryClient, pointAppAt };

/** The app's own store (the one the card client reads), holding the sandbox's units, one selected. */
export function selectUnitOfSandbox(selectedUnitId: string = BIELSKO): Promise<AppStore> {
  return storeWithSandboxUnits([BIALA, BIELSKO], selectedUnitId);
}

export const received = (sandbox: Sandbox): readonly ReceivedRequest[] => sandbox.received('pellix');

const cardScreens: ReadonlyArray<readonly [string, AnyScreen]> = [
  [ids.PELLIX_LOGIN_SCREEN, card.LoginScreen],
  [ids.PELLIX_HOME_SCREEN, card.PellixHomeScreen],
  [ids.PELLIX_CARD_SCREEN, card.PellixCardScreen],
  [ids.PELLIX_TERMS_SCREEN, card.PellixTermsScreen],
  [ids.PELLIX_DISCOUNTS_SCREEN, card.PellixBenefitsScreen],
  [ids.PELLIX_PARTNERS_SCREEN, card.PellixPartnersScreen],
  [ids.PELLIX_PROGRAMS_SCREEN, card.PellixProgramsScreen],
  [ids.PELLIX_BENEFIT_DETAILS_SCREEN, card.BenefitDetailsScreen],
  [ids.PELLIX_PARTNER_DETAILS_SCREEN, card.PartnerDetailsScreen],
  [ids.PELLIX_PROGRAM_DETAILS_SCREEN, card.ProgramDetailsScreen],
  [ids.PELLIX_SETTING_SCREEN, card.PellixSettingsScreen],
  [ids.COMPONENTS.PELLIX_NAVIGATION_BAR, card.PellixNavigationBar],
];

/**
 * Every screen of the app registered, the card's own wrapped with the given cache instead of the app's,
 * drawn by the navigation stand-in over a plain root stack (standing in for the app's home screen).
 */
export async function renderCardModule(
  queryClient: QueryClient,
  firstScreen = ids.PELLIX_LOGIN_SCREEN,
  passProps?: Record<string, unknown>,
) {
  const { view } = await renderWithQueryClient(
    'test.pellix.root',
    queryClient,
    cardScreens,
    firstScreen,
    passProps,
  );
  return view;
}

/** Names of the screens on the root stack, bottom first. */
export const stackNames = (): string[] => getLayout().root?.screens.map((screen) => screen.name) ?? [];

/** Signs a holder in through the service and hands the token to the client, as the sign-in screen does. */
export async function signInAs(holder: { email: string; password: string } = holders.anna): Promise<void> {
  setPellixToken((await PellixApi.login(holder)).data.token!);
}

/**
 * Scrolls a list to its end as a person would: the scroll node reports a content taller than its
 * view, scrolled to the bottom. Each call reports a new content height, so the list reports its end
 * again, as it does after new rows have come in.
 */
let contentHeight = 1000;
export function scrollToEnd(list: HTMLElement): void {
  contentHeight += 100;
  const metrics = { scrollHeight: contentHeight, offsetHeight: 500, clientHeight: 500 };
  for (const [name, value] of Object.entries(metrics)) {
    Object.defineProperty(list, name, { value, configurable: true });
  }
  Object.defineProperty(list, 'scrollTop', { value: contentHeight - 500, configurable: true });
  act(() => {
    list.dispatchEvent(new Event('scroll'));
  });
}
