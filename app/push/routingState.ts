import { Navigation } from '../../platform/navigation';
import { INIT_SCREEN } from '../navigation/screenIds';
import type { AppDispatch, GetState } from '../store/store';

interface StoreAccess {
  dispatch: AppDispatch;
  getState: GetState;
}

let access: StoreAccess | undefined;
let target: string | undefined;
let openGate: () => void = () => {};
const gate = new Promise<void>((resolve) => {
  openGate = resolve;
});

/**
 * Hands the store to the push and link handlers and starts tracking the screen on top: every route
 * waits until the first screen after the start screen has appeared, then pushes onto the last one shown.
 */
export function connectToStore(dispatch: AppDispatch, getState: GetState): void {
  access = { dispatch, getState };
  Navigation.events().registerComponentDidAppearListener(({ componentId, componentName }) => {
    if (!componentName.endsWith('Screen') || componentName === INIT_SCREEN) return;
    target = componentId;
    openGate();
  });
}

export function storeAccess(): StoreAccess {
  if (!access) throw new Error('Push and link handlers used before the store was connected');
  return access;
}

/** Resolves with the screen on top once the gate has opened. */
export async function afterGate(): Promise<string> {
  await gate;
  return target as string;
}

/** The component id of the screen on top, read when a route needs it. */
export function currentTarget(): string {
  return target as string;
}
