/*
 * Runs the launch sequence against the platform's test controls. Each case builds a fresh set of
 * modules, starts the application, and then fires the launch event itself where it needs one. That
 * split lets the cases tell what happens when the code loads from what waits for the launch, and
 * what a second launch repeats.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ColorScheme, OperatingSystem } from '../platform/device/types';
import { INIT_SCREEN } from './navigation/screenIds';

/** A process of its own: every module, the entry and its test controls loaded afresh. */
async function freshProcess(device: { os?: OperatingSystem; colorScheme?: ColorScheme } = {}) {
  // The launch code keeps its "already registered" flag in a module variable, so without this
  // reset a later case would skip registration. The imports below must follow it, so that the
  // controls and the launch code share the same new module instances.
  vi.resetModules();
  const deviceTesting = await import('../platform/device/testing');
  const navigationTesting = await import('../platform/navigation/testing');
  const pushTesting = await import('../platform/push/testing');
  const { Navigation } = await import('../platform/navigation');
  navigationTesting.resetNavigation();
  deviceTesting.resetDevice();
  pushTesting.resetPush();
  if (device.os) deviceTesting.setOS(device.os);
  // Compared with undefined because null is a colour scheme value under test, while a missing one
  // keeps the reset default.
  if (device.colorScheme !== undefined) deviceTesting.setColorScheme(device.colorScheme);
  const register = vi.spyOn(Navigation, 'registerComponent');
  const { startApplication } = await import('./launch');
  const store = await import('./store/store');
  // The device is set up before this call, since the operating system is read during it.
  startApplication();
  return { Navigation, register, store, ...navigationTesting, ...pushTesting };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('entry point', () => {
  it('asks for push consent before initialising and waits for the launch to register anything', async () => {
    const { register, getCalls, getLayout } = await freshProcess();
    expect(getCalls().map((call) => call.method)).toEqual(['setConsentRequired', 'initialize']);
    expect(register).not.toHaveBeenCalled();
    expect(getLayout().root).toBeNull();
  });

  it.each([
    [null, '#262626', '#FFFFFF', '#FFFFFF'],
    ['dark' as const, '#262626', '#FFFFFF', '#FFFFFF'],
    ['light' as const, '#FFFFFF', '#262626', '#262626'],
  ])(
    'with colour scheme %s draws the bar %s with title %s and system bar %s',
    async (colorScheme, bar, title, systemBar) => {
      const { fireAppLaunched, getLayout } = await freshProcess({ colorScheme });
      fireAppLaunched();
      const { root } = getLayout();
      expect(root).toMatchObject({ kind: 'component', screens: [{ name: INIT_SCREEN }] });
      const options = root!.screens[0].options;
      expect(options.topBar?.background?.color).toBe(bar);
      expect(options.topBar?.title?.color).toBe(title);
      expect(options.topBar?.backButton?.color).toBe(title);
      expect(options.navigationBar?.backgroundColor).toBe(systemBar);
      expect(options.topBar?.backButton?.accessibilityLabel).toBe('Przycisk powrotu');
      expect(options.layout?.orientation).toEqual(['portrait']);
    },
  );

  it('registers once and keeps the store when the app launches again', async () => {
    const { Navigation, register, store, fireAppLaunched, getLayout } = await freshProcess();
    fireAppLaunched();
    const first = store.getStore();
    // Changes the state first, so that a store rebuilt by the second launch could not pass for the
    // old one.
    first.dispatch({ type: 'CONNECTION_INFO_UPDATED', state: { isConnected: false } });
    const before = first.getState();
    // Moves away from the start screen, so the last assertion proves that the second launch set
    // the root again.
    await Navigation.setRoot({ root: { component: { name: 'brelvo.UnitChoiceScreen' } } });

    fireAppLaunched();
    // The count covers both launches; registering again would push it past 67.
    expect(register).toHaveBeenCalledTimes(67);
    expect(store.getStore()).toBe(first);
    expect(first.getState()).toBe(before);
    expect(getLayout().root?.screens[0].name).toBe(INIT_SCREEN);
  });

  it.each([
    ['android' as const, 1],
    ['ios' as const, 0],
  ])('on %s logs the map renderer %i times', async (os, times) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await freshProcess({ os });
    // The renderer is logged from a promise callback, and a zero timer lets the pending callbacks
    // run before the lines are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const lines = log.mock.calls.filter(([line]) => String(line).startsWith('Maps renderer: '));
    expect(lines).toHaveLength(times);
  });
});
