import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { createElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { setEnvironment } from '../../app/config/config';
import { registerLateScreens, registerScreens } from '../../app/navigation/registerScreens';
import * as ids from '../../app/navigation/screenIds';
import { getStore, setUpStore, type AppStore } from '../../app/store/store';
import { types as unitTypes } from '../../app/units/actionTypes';
import { UnitsApi } from '../../app/units/UnitsApi';
import { Navigation } from '../../platform/navigation';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../platform/navigation/testing';
import type { ScreenComponent } from '../../platform/navigation/types';
import type { ReceivedRequest, Sandbox } from '../../sandbox/server';
import { PellixNavigationBar } from './components/PellixNavigationBar';
import { LoginScreen } from './screens/LoginScreen';
import { PellixCardScreen } from './screens/PellixCardScreen';
import { PellixHomeScreen } from './screens/PellixHomeScreen';
import { PellixTermsScreen } from './screens/PellixTermsScreen';

// Test kit of the card module: the app pointed at a sandbox, its store with a selected unit.

/** The unit whose card tenant the sandbox serves ("bielsko-biala"), and one without a card. */
export const BIELSKO = 'miasto-bielsko-biala';
export const BIALA = 'gmina-biala';

export const holders = {
  anna: { email: 'anna.nowak@example.pl', password: 'Karta-Biala-2027' },
  jan: { email: 'jan.kowalski@example.pl', password: 'Nowe-Zgody-2027' },
} as const;

export function pointAppAt(origin: string): void {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', origin);
  setEnvironment('production');
}

/** The app's own store (the one the card client reads), holding the sandbox's units, one selected. */
export async function selectUnitOfSandbox(selectedUnitId: string = BIELSKO): Promise<AppStore> {
  const { store } = setUpStore();
  const response = await UnitsApi.getAll();
  if (!response.ok || !Array.isArray(response.data)) throw new Error('the sandbox gave no units');
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units: response.data,
    observedUnitsIds: [BIALA, BIELSKO],
    selectedUnitId,
  });
  return store;
}

/** A cache of its own for each test, failing at once instead of trying again. */
export function freshQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

export const received = (sandbox: Sandbox): readonly ReceivedRequest[] => sandbox.received('pellix');

const TEST_ROOT = 'test.pellix.root';

const TestRoot = () => createElement(View, { testID: 'test.root' });

const cardScreens: ReadonlyArray<readonly [string, ScreenComponent]> = [
  [ids.PELLIX_LOGIN_SCREEN, LoginScreen],
  [ids.PELLIX_HOME_SCREEN, PellixHomeScreen],
  [ids.PELLIX_CARD_SCREEN, PellixCardScreen],
  [ids.PELLIX_TERMS_SCREEN, PellixTermsScreen],
  [ids.COMPONENTS.PELLIX_NAVIGATION_BAR, PellixNavigationBar],
];

/**
 * Every screen of the app registered, the card's own wrapped with the given cache instead of the app's,
 * drawn by the navigation stand-in over a plain root stack (standing in for the app's home screen).
 */
export async function renderCardModule(queryClient: QueryClient, firstScreen = ids.PELLIX_LOGIN_SCREEN) {
  resetNavigation();
  registerScreens();
  registerLateScreens();
  Navigation.registerComponent(TEST_ROOT, () => TestRoot);
  for (const [id, Screen] of cardScreens) {
    const Wrapped: ScreenComponent = (props) =>
      createElement(Provider, {
        store: getStore(),
        children: createElement(QueryClientProvider, { client: queryClient }, createElement(Screen, props)),
      });
    Navigation.registerComponent(
      id,
      () => Wrapped,
      () => Screen,
    );
  }
  const view = renderNavigationHost();
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: TEST_ROOT } }] } } }),
  );
  const root = getTopScreen()!.componentId;
  await act(() => Navigation.push(root, { component: { name: firstScreen } }));
  return view;
}

/** Names of the screens on the root stack, bottom first. */
export const stackNames = (): string[] => getLayout().root?.screens.map((screen) => screen.name) ?? [];
