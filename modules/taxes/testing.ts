// Test support of the taxes module: the fixture residents, a store with a
// unit selected, and a driver for the polling loops under fake timers.
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { vi } from 'vitest';
import { TAXES_PAYMENT_SCREEN, TAXES_SIGN_IN_SCREEN } from '../../app/navigation/screenIds';
import { rootReducer } from '../../app/store/rootReducer';
import type { AppStore } from '../../app/store/store';
import { getAll } from '../../app/units/unitsActions';
import { getLayout } from '../../platform/navigation/testing';
import { Navigation } from '../../platform/navigation';
import { storageTesting } from '../../platform/storage/testing';

export const JAN = { pesel: '80010112531', firstName: 'Jan', lastName: 'Kowalski' } as const;
export const MARIA = { pesel: '92051545643', firstName: 'Maria', lastName: 'Wiśniewska' } as const;

/** Confirms a verification or registration page as the resident would, in place of the web view. */
export async function confirmInPage(authenticationUrl: string, pesel: string): Promise<Response> {
  const url = new URL(authenticationUrl);
  const token = url.searchParams.get('token') ?? '';
  return fetch(`${url.origin}${url.pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, pesel }).toString(),
    redirect: 'manual',
  });
}

export type RecordingStore = AppStore & { actions: (Action & Record<string, unknown>)[] };

export async function storeWithUnit(unitId: string): Promise<RecordingStore> {
  storageTesting.seed({ observedUnitsIds: JSON.stringify([unitId]), selectedUnitId: unitId });
  const actions: (Action & Record<string, unknown>)[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action & Record<string, unknown>);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record)) as unknown as AppStore;
  await store.dispatch(getAll());
  actions.length = 0;
  return Object.assign(store, { actions });
}

// Small enough that a request's own connect time-out (also a timer) never runs out while it connects.
const STEP_MS = 500;
const REAL_TURNS = 5;

/**
 * Runs a thunk whose waits are fake timers while its requests go over real HTTP: a few real turns of
 * the event loop let replies in, then fake time moves on a little. `onIdle` runs between turns.
 */
export async function drive<T>(promise: Promise<T>, onIdle: () => unknown = () => {}): Promise<T> {
  let settled = false;
  const done = promise.finally(() => {
    settled = true;
  });
  while (!settled) {
    for (let turn = 0; turn < REAL_TURNS && !settled; turn++) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await onIdle();
    if (!settled && vi.getTimerCount() > 0) await vi.advanceTimersByTimeAsync(STEP_MS);
  }
  return done;
}

/** The two web views, as stand-ins that draw nothing: the actions only open them. */
export function registerWebViews(): void {
  for (const name of [TAXES_SIGN_IN_SCREEN, TAXES_PAYMENT_SCREEN])
    Navigation.registerComponent(name, () => () => null);
}

/** Activates the device for `person` with `pin` the way the resident does it, and signs in. */
export async function activate(store: AppStore, person: { pesel: string }, pin: string): Promise<void> {
  const { finishRegistration, registerUser, startRegistration } = await import('./actions/taxesAuthActions');
  await store.dispatch(startRegistration());
  const modals = getLayout().modals;
  await confirmInPage(modals[modals.length - 1].screens[0].passProps.url as string, person.pesel);
  // Confirmed before the first check, so no wait is armed.
  await store.dispatch(finishRegistration());
  const { pesel, firstName, lastName } = store.getState().taxesAuth;
  await store.dispatch(registerUser(pesel as string, pin, '01.01.2027', firstName, lastName));
  if (!store.getState().taxesAuth.signedIn) throw new Error('activation failed');
}

const RESET = '@@taxes-test/RESET';
const resettable = new WeakSet<AppStore>();

/**
 * The process store of the screens, back at its initial state with `unitId` selected: the screens
 * read the one store of the process, which otherwise carries one test's slices into the next.
 */
export async function resetAppStore(store: AppStore, unitId: string): Promise<void> {
  if (!resettable.has(store)) {
    store.replaceReducer(((state, action) =>
      rootReducer(action.type === RESET ? undefined : state, action)) as typeof rootReducer);
    resettable.add(store);
  }
  store.dispatch({ type: RESET });
  storageTesting.seed({ observedUnitsIds: JSON.stringify([unitId]), selectedUnitId: unitId });
  await store.dispatch(getAll());
}
