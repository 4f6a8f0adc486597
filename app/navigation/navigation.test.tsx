/*
 * Checks screen ids, the registry, the screen wrapper and the navigation functions by running them
 * against a rendered navigation host. Each case starts from a reset layout with a new store and
 * all screens registered, opens a home stack where it needs one, and then reads the layout or the
 * rendered output. Calls that change the layout run inside act, so that React has finished
 * rendering before the assertions.
 */
import { act, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../platform/navigation/testing';
import type { ScreenComponent } from '../../platform/navigation/types';
import { setUpStore } from '../store/store';
import * as nav from './navigation';
import * as pellix from '../../modules/pellix/screens';
import * as taxes from '../../modules/taxes/screens';
import { lateScreenTable, registerLateScreens, registerScreens, screenTable } from './registerScreens';
import * as ids from './screenIds';
import { WrappedComponent } from './WrappedComponent';

/**
 * Picks the constants by name. COMPONENTS and ALL_SCREENS do not end in _SCREEN, so only the
 * single ids remain.
 */
const screenIds = Object.entries(ids)
  .filter(([name]) => name.endsWith('_SCREEN'))
  .map(([, id]) => id as string);

// The store has to exist before a screen is drawn, because the wrapper reads it while rendering,
// and the screens are registered before the host that draws them.
beforeEach(() => {
  resetNavigation();
  setUpStore();
  registerScreens();
  registerLateScreens();
  renderNavigationHost();
});

/**
 * Opens the home stack and returns the id of its only screen, which the pushes below take as their
 * target.
 */
const home = async () => {
  await act(() => nav.goToHome(['consultations'], 'Gmina Biała'));
  return getTopScreen()!.componentId;
};

describe('screen ids', () => {
  it('name every screen with the prefix and "Screen", and top-bar components without it', () => {
    expect(ids.INIT_SCREEN).toBe('brelvo.InitScreen');
    // Adding or removing a screen constant means changing this count, and the combined count below
    // with it.
    expect(screenIds).toHaveLength(64);
    for (const id of screenIds) expect(id).toMatch(/^brelvo\.\w+Screen$/);
    for (const id of Object.values(ids.COMPONENTS)) expect(id).not.toMatch(/Screen$/);
    // A set drops repeats, so two constants sharing one id would make it smaller than expected.
    expect(new Set([...screenIds, ...Object.values(ids.COMPONENTS)]).size).toBe(67);
    expect(ids.ALL_SCREENS).toHaveLength(61);
    expect(ids.ALL_SCREENS).not.toContain(ids.INIT_SCREEN);
  });

  // Constant names do not always match their components; the registry follows the components.
  it.each([
    [ids.TAXES_DETAILS_SCREEN, taxes.TaxTechnicalDetailsScreen],
    [ids.PELLIX_DISCOUNTS_SCREEN, pellix.PellixBenefitsScreen],
    [ids.PELLIX_SETTING_SCREEN, pellix.PellixSettingsScreen],
  ])('%s draws its own component', (id, component) => {
    // A screen may sit in either table, so both are searched. An entry starts with the id,
    // followed by the component.
    const registered = [...screenTable, ...lateScreenTable].find(([name]) => name === id);
    expect(registered?.[1]).toBe(component);
  });
});

describe('wrapped screens', () => {
  // Prints its props as JSON, which makes them readable from the page. JSON drops functions and
  // undefined, so the case passes plain values only.
  const Probe: ScreenComponent = (props) => <Text testID="probe">{JSON.stringify(props)}</Text>;
  Probe.options = { topBar: { title: { text: 'Tytuł sondy' } } };

  it('receive every parameter and their own framework id, and keep their static title', async () => {
    // The wrapped screen is what gets drawn, while the second function supplies the bare one.
    Navigation.registerComponent(
      'brelvo.ProbeScreen',
      () => WrappedComponent(Probe),
      () => Probe,
    );
    const homeId = await home();
    await act(() =>
      Navigation.push(homeId, {
        component: {
          name: 'brelvo.ProbeScreen',
          passProps: { componentId: 'forged', a: 1, nested: { b: [2] } },
        },
      }),
    );
    // The forged componentId has to lose against the id the framework gave the screen, or pushes
    // from that screen would name a target that does not exist.
    const props = JSON.parse(screen.getByTestId('probe').textContent!);
    expect(props).toEqual({ componentId: getTopScreen()!.componentId, a: 1, nested: { b: [2] } });
    expect(props.componentId).not.toBe('forged');
    expect(screen.getByText('Tytuł sondy')).toBeTruthy();
  });
});

describe('navigation functions', () => {
  it('give the home stack a top bar without back button and the unit picker none', async () => {
    await home();
    const root = getLayout().root!;
    expect(root.kind).toBe('stack');
    expect(root.screens[0]).toMatchObject({
      name: ids.HOME_SCREEN,
      passProps: { appModules: ['consultations'], unitFullName: 'Gmina Biała' },
    });
    expect(screen.getByTestId('nav.topBar')).toBeTruthy();
    // Home is the bottom of its stack, so there is nothing to go back to.
    expect(screen.queryByTestId('nav.topBar.back')).toBeNull();

    // goToUnitPicker returns nothing to wait for. The async callback makes act wait for the
    // pending work all the same.
    await act(async () => nav.goToUnitPicker());
    expect(getLayout().root).toMatchObject({
      kind: 'component',
      screens: [{ name: ids.UNIT_CHOICE_SCREEN }],
    });
    expect(screen.queryByTestId('nav.topBar')).toBeNull();
  });

  it('push onto the caller stack with a back button, one on top of another', async () => {
    const homeId = await home();
    await act(async () => nav.goToPlaceDetails(homeId, 'place-1', 'krakow'));
    // The second push also names the home screen, although another screen now covers it: the id
    // stands for the stack, and the new screen lands on top.
    await act(async () => nav.goToVagoraHome(homeId, 'krakow'));
    const stack = getLayout().root!.screens;
    expect(stack.map((s) => s.name)).toEqual([
      ids.HOME_SCREEN,
      ids.VAGORA_PLACE_DETAILS_SCREEN,
      ids.VAGORA_SCREEN,
    ]);
    // Both arguments are typed unknown, so the compiler would not notice them being swapped. This
    // check does.
    expect(stack[1].passProps).toEqual({ placeId: 'place-1', navigationTenantId: 'krakow' });
    expect(screen.getByTestId('nav.topBar.back')).toBeTruthy();
  });

  it('hand the day view its events and date the right way round', async () => {
    const homeId = await home();
    const events: unknown[] = [];
    await act(async () => nav.goToCalendarDayDetails(homeId, events, '2027-01-15'));
    // Events are the earlier argument and the date the later one, and each must arrive under its
    // own name.
    expect(getTopScreen()!.passProps).toEqual({ date: '2027-01-15', events });
  });

  it('show the terms over everything with no bar, back button or pop gesture', async () => {
    await home();
    await act(() => nav.goToTermsAndConditions());
    const [modal] = getLayout().modals;
    expect(modal.screens[0].name).toBe(ids.TERMS_AND_CONDITIONS_SCREEN);
    expect(modal.options).toMatchObject({
      modalPresentationStyle: 'overFullScreen',
      popGesture: false,
      topBar: { visible: false, backButton: { visible: false } },
    });
    // The home screen below still has its own top bar in the page, so the search is limited to the
    // modal's layer.
    const layer = screen.getByTestId('nav.modal.0');
    expect(within(layer).queryByTestId('nav.topBar')).toBeNull();
    expect(within(layer).getByTestId(`nav.screen.${modal.screens[0].componentId}`)).toBeTruthy();
  });

  // Each row holds a name, a call with the made-up id 'caller', and the exact passProps that call
  // should hand to push.
  it.each([
    ['goToTaxesHomeScreen', () => nav.goToTaxesHomeScreen('caller'), { componentId: 'caller' }],
    [
      'goToPlacesList',
      () => nav.goToPlacesList('caller', [], [], 't'),
      { places: [], categories: [], tenantId: 't', componentId: 'caller' },
    ],
    [
      'goToConsultationDetails',
      () => nav.goToConsultationDetails('caller', 'c1', undefined),
      { consultationId: 'c1', unitId: undefined },
    ],
  ])('%s passes its parameters as given', async (_name, open, expected) => {
    const homeId = await home();
    const calls: unknown[] = [];
    // No screen has the id 'caller', so the replacement records what it was given and sends the
    // push to the real home stack. It takes effect because navigation.ts looks up Navigation.push
    // at the time of each call.
    const push = Navigation.push;
    Navigation.push = (componentId, layout) => {
      calls.push([componentId, layout.component?.passProps]);
      return push(homeId, layout);
    };
    try {
      await act(async () => {
        await open();
      });
    } finally {
      // Restored in finally, since a failing case would otherwise leave the replacement in place
      // for later ones.
      Navigation.push = push;
    }
    expect(calls).toEqual([['caller', expected]]);
    // toEqual treats a key holding undefined like a missing one. Comparing the key lists shows
    // that unitId is present even when undefined, and that the order matches.
    expect(Object.keys(getTopScreen()!.passProps)).toEqual(Object.keys(expected));
  });
});
