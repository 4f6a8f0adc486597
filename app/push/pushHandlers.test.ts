/*
 * Runs the notification handlers against a real store and a fake navigation host. The started
 * helper builds that setting anew for each test, and the tests then either tap a notification and
 * look at the stack and the selected unit, or deliver one in the foreground and check whether it
 * is displayed or reloads the alert. Routing can finish after the handler's promise, which is why
 * several checks poll with vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { types as unitTypes } from '../units/actionTypes';

/**
 * u2 and u3 share the waste tenant 'w-bb', so a lookup by that tenant has two candidates. The
 * tenant ids a unit has also decide which modules its home shows.
 */
const units = [
  { id: 'u1', fullName: 'Gmina Biała', consultationsTenantId: 'biala', wasteManagementTenantId: 'w-biala' },
  { id: 'u2', fullName: 'Miasto Bielsko-Biała', vagoraTenantId: 'bb', wasteManagementTenantId: 'w-bb' },
  { id: 'u3', fullName: 'Powiat Bielski', wasteManagementTenantId: 'w-bb' },
];

/** A process of its own, with the store connected and the home of unit u1 on screen. */
async function started({ showHome = true } = {}) {
  // Later imports load new copies of the modules, so no state kept in them passes from one test to
  // the next. The action types imported at the top still work with the new store because they are
  // compared as strings.
  vi.resetModules();
  const navigationTesting = await import('../../platform/navigation/testing');
  navigationTesting.resetNavigation();
  const { setUpStore } = await import('../store/store');
  const { registerScreens } = await import('../navigation/registerScreens');
  const { connectToStore } = await import('./routingState');
  const handlers = await import('./pushHandlers');
  const nav = await import('../navigation/navigation');
  const { store } = setUpStore();
  connectToStore(store.dispatch, store.getState);
  registerScreens();
  navigationTesting.renderNavigationHost();
  // Fills the store without a request: all three units are known, and u1 is both observed and
  // selected.
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units,
    observedUnitsIds: ['u1'],
    selectedUnitId: 'u1',
  });
  // Showing the home also lets waiting notifications through; with showHome false they stay held.
  if (showHome) await nav.goToHome(['consultations'], 'Gmina Biała');
  // Builds a notification with a display mock of its own, so calls are counted per notification.
  const notification = (additionalData?: Record<string, unknown>, body = 'Treść') => ({
    notificationId: 'n1',
    body,
    additionalData,
    display: vi.fn(),
  });
  const tap = (data?: Record<string, unknown>, body?: string) =>
    handlers.onOneSignalNotificationOpened({ notification: notification(data, body), result: {} });
  return { ...navigationTesting, ...handlers, nav, store, notification, tap };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('tapped notifications', () => {
  it('push issue details onto the screen the resident sees', async () => {
    const { nav, tap, getLayout, getTopScreen } = await started();
    // Puts a second screen on the stack, so the test can tell a push onto the visible screen from
    // a push onto the home.
    await nav.goToAddressesList(getTopScreen()!.componentId);
    await tap({ type: 'parlo.issueVerified', issueId: 'i/7', unitId: 'u2' });
    await vi.waitFor(() => expect(getTopScreen()!.name).toBe('brelvo.IssueDetailsScreen'));
    const stack = getLayout().root!.screens.map((screen) => screen.name);
    expect(stack).toEqual(['brelvo.HomeScreen', 'brelvo.AddressesListScreen', 'brelvo.IssueDetailsScreen']);
    expect(getTopScreen()!.passProps).toEqual({ issueId: 'i/7', unitId: 'u2' });
  });

  it('switch to the alert unit and rebuild its home; an unknown unit changes nothing', async () => {
    const { tap, store, getLayout } = await started();
    // Rebuilding the home gives it a new componentId, so an unchanged id shows that the root was
    // left alone.
    const rootBefore = getLayout().root!.screens[0].componentId;
    await tap({ type: 'parlo.alertPublished', unitId: 'nobody' });
    expect(getLayout().root!.screens[0].componentId).toBe(rootBefore);

    await tap({ type: 'parlo.alertPublished', unitId: 'u2' });
    expect((store.getState().units.selectedUnit as { id: string }).id).toBe('u2');
    // u2 has a waste tenant and a vagora tenant but no consultations tenant, hence exactly these
    // two modules, in this order.
    expect(getLayout().root!.screens[0]).toMatchObject({
      name: 'brelvo.HomeScreen',
      passProps: { appModules: ['wasteManagement', 'vagora'], unitFullName: 'Miasto Bielsko-Biała' },
    });
  });

  it('open the waste screen on the home of the waste tenant, keeping a selected unit that matches', async () => {
    const { tap, store, getLayout } = await started();
    // No unit has this tenant, so the home stays alone on the stack.
    await tap({ type: 'waste.upcomingWasteCollection', tenantId: 'w-none' });
    expect(getLayout().root!.screens).toHaveLength(1);

    await tap({ type: 'waste.upcomingWasteCollection', tenantId: 'w-biala' });
    expect((store.getState().units.selectedUnit as { id: string }).id).toBe('u1');
    await vi.waitFor(() =>
      expect(getLayout().root!.screens.map((screen) => screen.name)).toEqual([
        'brelvo.HomeScreen',
        'brelvo.WasteScreen',
      ]),
    );

    // The selected u1 has 'w-biala' and does not match, so the unit changes; of u2 and u3, the one
    // earlier in the list is expected.
    await tap({ type: 'waste.upcomingWasteCollection', tenantId: 'w-bb' });
    expect((store.getState().units.selectedUnit as { id: string }).id).toBe('u2');
  });

  // One row has a type without a handler, the other no data at all; both must end on the same
  // screen.
  it.each([[{ type: 'something.new' }], [undefined]])(
    'with data %j open the generic screen',
    async (data) => {
      const { tap, getTopScreen } = await started();
      await tap(data, 'Komunikat urzędu');
      await vi.waitFor(() => expect(getTopScreen()!.name).toBe('brelvo.GenericNotificationScreen'));
      expect(getTopScreen()!.passProps).toEqual({ message: 'Komunikat urzędu' });
      expect(getTopScreen()!.options.topBar?.title?.text).toBe('Powiadomienie');
    },
  );

  it('wait until the first screen after the start screen has appeared', async () => {
    const { tap, nav, getTopScreen } = await started({ showHome: false });
    // Not awaited here: the promise cannot settle before goToHome below, so awaiting it at once
    // would hang the test.
    const routed = tap({ type: 'consultations.newConsultationStarted', consultationId: 'c1', unitId: 'u1' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(getTopScreen()).toBeUndefined();
    await nav.goToHome([], 'Gmina Biała');
    await routed;
    expect(getTopScreen()).toMatchObject({
      name: 'brelvo.ConsultationDetailsScreen',
      passProps: { consultationId: 'c1', unitId: 'u1' },
    });
  });
});

describe('notifications in the foreground', () => {
  // Each row holds the case name, the notification data, whether it should be displayed and
  // whether the alert should be reloaded.
  it.each([
    [
      'an alert of the selected unit refreshes the banner',
      { type: 'parlo.alertPublished', unitId: 'u1' },
      false,
      true,
    ],
    ['an alert of another unit is dropped', { type: 'parlo.alertPublished', unitId: 'u2' }, false, false],
    ['any other notification is shown', { type: 'parlo.issueResolved', issueId: 'i1' }, true, false],
    ['a notification without data is shown', undefined, true, false],
  ])('%s', async (_case, data, displayed, reloaded) => {
    const { onOneSignalNotificationReceived, notification, store } = await started();
    const dispatched: string[] = [];
    // Reads the state after each dispatch: while the alert slice is fetching, the entry is
    // 'LOAD_ALERT', which is how a started reload is noticed without a look at the actions.
    store.subscribe(() => dispatched.push(store.getState().alert.fetching ? 'LOAD_ALERT' : 'other'));
    const received = notification(data);
    const preventDefault = vi.fn();
    await onOneSignalNotificationReceived({ getNotification: () => received, preventDefault });
    // Expected in every row, even where the notification is shown: the automatic display is
    // stopped first, and the handler then calls display itself when needed.
    expect(preventDefault).toHaveBeenCalledOnce();
    expect(received.display).toHaveBeenCalledTimes(displayed ? 1 : 0);
    expect(dispatched.includes('LOAD_ALERT')).toBe(reloaded);
  });
});
