import { act, render, type RenderResult } from '@testing-library/react';
import { createElement } from 'react';
import { clearBackHandlers, pressHardwareBack } from './backHandler';
import { clearListeners, emitAppLaunched } from './events';
import { NavigationHost } from './NavigationHost';
import { clearRegistrations } from './registry';
import { resetState } from './store';

export { getLayout, getTopScreen } from './layoutDescription';
export type { LayerDescription, LayoutDescription, ScreenDescription } from './layoutDescription';
export { exposeNavigationTestControls, type NavigationTestControls } from './e2eControls';

/** The phone's app-launched event; the application's listener usually sets the root. */
export function fireAppLaunched(): void {
  act(() => emitAppLaunched());
}

/** A hardware back press; true when a handler or the framework consumed it. */
export function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressHardwareBack();
  });
  return consumed;
}

/**
 * A clean slate: no root, no modals, no default options, no registered components, no event
 * listeners and no back handlers; ids count from "Component1" again. A module that registered a
 * listener when imported must be imported afresh (vi.resetModules) to register it again.
 */
export function resetNavigation(): void {
  act(() => {
    resetState();
    clearRegistrations();
    clearListeners();
    clearBackHandlers();
  });
}

/** Draws the navigation tree, as the preview does, with Testing Library. */
export function renderNavigationHost(): RenderResult {
  return render(createElement(NavigationHost));
}
