import { freshQueryClient, pointAppAt, storeWithSandboxUnits } from '../../test/appKit';
import { renderWithQueryClient } from '../../test/renderWithQueryClient';
import { type QueryClient } from '@tanstack/react-query';
import * as ids from '../../app/navigation/screenIds';
import { type AppStore } from '../../app/store/store';
import { getLayout } from '../../platform/navigation/testing';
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

export { freshQueryClient, pointAppAt };

export const vagoraRequests = (sandbox: Sandbox): readonly ReceivedRequest[] => sandbox.received('vagora');

/** The app's store holding the sandbox's units, Bielsko-Biała selected. */
export function selectUnitOfSandbox(): Promise<AppStore> {
  return storeWithSandboxUnits([BIELSKO], BIELSKO);
}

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
  return renderWithQueryClient('test.vagora.root', queryClient, guideScreens, firstScreen, passProps);
}

/** Names of the screens on the root stack, bottom first. */
export const stackNames = (): string[] => getLayout().root?.screens.map((screen) => screen.name) ?? [];
