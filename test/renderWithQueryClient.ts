// Screens drawn inside the navigation stand-in with a query cache of the test's own. Apart from the
// rest of the kit, since it loads every screen of the app.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react';
import { createElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { registerLateScreens, registerScreens } from '../app/navigation/registerScreens';
import { getStore } from '../app/store/store';
import { Navigation } from '../platform/navigation';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../platform/navigation/testing';
import type { ScreenComponent } from '../platform/navigation/types';

const TestRoot = () => createElement(View, { testID: 'test.root' });

// Each screen declares its own parameters; the framework hands them over as the opener gave them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ScreenComponent<any>;

/**
 * Every screen of the app registered, the given ones wrapped with the test's cache instead of the app's,
 * drawn over a plain root stack (standing in for the home screen) registered as `rootName`;
 * `firstScreen` is pushed onto it.
 */
export async function renderWithQueryClient(
  rootName: string,
  queryClient: QueryClient,
  screens: ReadonlyArray<readonly [string, AnyScreen]>,
  firstScreen: string,
  passProps?: Record<string, unknown>,
) {
  resetNavigation();
  registerScreens();
  registerLateScreens();
  Navigation.registerComponent(rootName, () => TestRoot);
  for (const [id, Screen] of screens) {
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
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: rootName } }] } } }));
  const root = getTopScreen()!.componentId;
  await act(() => Navigation.push(root, { component: { name: firstScreen, passProps } }));
  return { view, root };
}
