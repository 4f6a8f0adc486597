/*
 * Covers place links in two stages: the parser alone, with the origin passed in, and then the
 * whole route from an opened link to the screens on the stack. The second stage loads the modules
 * afresh and uses fake navigation and linking.
 */
import { describe, expect, it, vi } from 'vitest';
import { parsePlaceLink } from './deepLinking';

/**
 * The routing test lets handleLink use its default origin, so this must equal VAGORA_WEB_ORIGIN
 * there.
 */
const origin = 'https://przewodnik.tessary.test';
/**
 * Longer than the 36 characters the pattern takes, so the parser cuts it and does not reject the
 * link.
 */
const longId = 'a'.repeat(40);

describe('place links', () => {
  // The slash after "p" is required but the id may be empty: "/krakow/p/" gives an empty placeId
  // and "/krakow/p" gives null. In the last row the link does start with the origin, but the rest
  // begins with ".evil" where the pattern needs a slash.
  it.each([
    [`${origin}/krakow/p/abc-123`, { slug: 'krakow', placeId: 'abc-123' }],
    [`${origin}/krakow/places/abc-123`, { slug: 'krakow', placeId: 'abc-123' }],
    [`${origin}/krakow/p/`, { slug: 'krakow', placeId: '' }],
    [`${origin}/krakow/p/${longId}`, { slug: 'krakow', placeId: 'a'.repeat(36) }],
    [`${origin}/krakow/p/abc?utm=x`, { slug: 'krakow', placeId: 'abc' }],
    [`${origin}/krakow/pl/abc`, null],
    [`${origin}/krakow/p`, null],
    ['https://inny.example/krakow/p/abc', null],
    [`${origin}.evil.example/krakow/p/abc`, null],
  ])('%s gives %j', (link, expected) => {
    expect(parsePlaceLink(link, origin)).toEqual(expected);
  });
});

describe('deep link routing', () => {
  it('opens the guide and the place, once the first screen has appeared, armed once', async () => {
    // The armed flag lives in the module, so a fresh copy is needed to start unarmed.
    vi.resetModules();
    const navigationTesting = await import('../../platform/navigation/testing');
    const { linkingTesting } = await import('../../platform/linking/testing');
    navigationTesting.resetNavigation();
    linkingTesting.reset();
    const { setUpStore } = await import('../store/store');
    const { registerScreens } = await import('../navigation/registerScreens');
    const { connectToStore } = await import('./routingState');
    const { initializeDeepLinking } = await import('./deepLinking');
    const nav = await import('../navigation/navigation');
    const { store } = setUpStore();
    connectToStore(store.dispatch, store.getState);
    registerScreens();
    navigationTesting.renderNavigationHost();

    linkingTesting.setInitialURL(`${origin}/krakow/p/rynek`);
    initializeDeepLinking();
    initializeDeepLinking();
    // Gives the link time to be handled; root stays null because handleLink waits for afterGate.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigationTesting.getLayout().root).toBeNull();

    await nav.goToHome([], 'Gmina Biała');
    await vi.waitFor(() =>
      expect(navigationTesting.getLayout().root!.screens.map((screen) => screen.name)).toEqual([
        'brelvo.HomeScreen',
        'brelvo.VagoraHomeScreen',
        'brelvo.VagoraPlaceDetailsScreen',
      ]),
    );
    expect(navigationTesting.getTopScreen()!.passProps).toEqual({
      placeId: 'rynek',
      navigationTenantId: 'krakow',
    });

    // This link has no place id, so only the guide's home is added to the three screens: 3 + 1 =
    // 4.
    linkingTesting.openFromOutside(`${origin}/gdansk/places/`);
    await vi.waitFor(() => expect(navigationTesting.getTopScreen()!.name).toBe('brelvo.VagoraHomeScreen'));
    // Armed twice, but one listener: a single extra screen.
    expect(navigationTesting.getLayout().root!.screens).toHaveLength(4);
  });
});
