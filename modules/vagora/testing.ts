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
import { PlaceDetailsScreen } from './screens/PlaceDetailsScreen';
import { PlacesListScreen } from './screens/PlacesListScreen';
import { ToursListScreen } from './screens/ToursListScreen';
import { VagoraHomeScreen } from './screens/VagoraHomeScreen';

// Test kit of the tourist guide: the app pointed at a sandbox, the guide's screens over a plain root.

/** The unit whose tourist-guide tenant the sandbox serves. */
export const BIELSKO = 'miasto-bielsko-biala';
export const TENANT = 'bielsko-biala';

export function pointAppAt(origin: string): void {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', origin);
  setEnvironment('production');
}

export const vagoraRequests = (sandbox: Sandbox): readonly ReceivedRequest[] => sandbox.received('vagora');

/** The app's store holding the sandbox's units, Bielsko-Biała selected. */
export async function selectUnitOfSandbox(): Promise<AppStore> {
  const { store } = setUpStore();
  const response = await UnitsApi.getAll();
  if (!response.ok || !Array.isArray(response.data)) throw new Error('the sandbox gave no units');
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units: response.data,
    observedUnitsIds: [BIELSKO],
    selectedUnitId: BIELSKO,
  });
  return store;
}

/** A cache of its own for each test, failing at once instead of trying again. */
export function freshQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

const TEST_ROOT = 'test.vagora.root';
const TestRoot = () => createElement(View, { testID: 'test.root' });

// The navigation stand-in hands every screen its props untyped, as the registry does.
const untyped = <P>(screen: ScreenComponent<P>) => screen as unknown as ScreenComponent;

const guideScreens: ReadonlyArray<readonly [string, ScreenComponent]> = [
  [ids.VAGORA_SCREEN, untyped(VagoraHomeScreen)],
  [ids.VAGORA_PLACE_DETAILS_SCREEN, untyped(PlaceDetailsScreen)],
  [ids.VAGORA_PLACES_LIST_SCREEN, untyped(PlacesListScreen)],
  [ids.VAGORA_TOURS_LIST_SCREEN, untyped(ToursListScreen)],
];

/** Every screen of the app registered, the guide's own with the given cache, over a plain root stack. */
export async function renderGuide(
  queryClient: QueryClient,
  firstScreen: string,
  passProps: Record<string, unknown> = {},
) {
  resetNavigation();
  registerScreens();
  registerLateScreens();
  Navigation.registerComponent(TEST_ROOT, () => TestRoot);
  for (const [id, Screen] of guideScreens) {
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
  await act(() => Navigation.push(root, { component: { name: firstScreen, passProps } }));
  return { view, root };
}

/** Names of the screens on the root stack, bottom first. */
export const stackNames = (): string[] => getLayout().root?.screens.map((screen) => screen.name) ?? [];
