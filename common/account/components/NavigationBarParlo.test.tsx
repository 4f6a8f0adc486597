/*
 * Runs the bar inside a started app, mounted by the navigation layer as a custom title component,
 * and reads the result by role, test id and computed style. Showing the bar is what starts the
 * app, so each test does that before it touches the store or the modals. Account changes reach the
 * avatar button through the store, either by the harness's Google sign-in or by a success action
 * dispatched by hand. Taps are judged by the modal list of the navigation layout.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import * as ids from '../../../app/navigation/screenIds';
import { getLayout } from '../../../platform/navigation/testing';
import { fakeImageLoads } from '../../components/media/testing';
import { types } from '../actionTypes';
import { useAccountApp } from '../screens/testing';

const app = useAccountApp();

/** A Parlo issues screen: the bar over its whole transparent top bar. */
async function showBar(title?: string) {
  // With no title the key is left out altogether, so the bar sees a missing prop and not one
  // passed as undefined.
  const passProps: Record<string, unknown> = title === undefined ? {} : { title };
  await app.start({
    probeOptions: {
      topBar: {
        background: { color: 'transparent' },
        title: { component: { name: ids.COMPONENTS.NAVIGATION_BAR_PARLO, alignment: 'fill', passProps } },
      },
    },
  });
  return within(screen.getByTestId('navigationBarParlo'));
}

const avatarButton = () => screen.getByRole('button', { name: 'Twój profil przycisk' });
/**
 * The modal opened last; undefined while none is open, hence the optional access in the tests.
 */
const modal = () => getLayout().modals.at(-1);

/** The slice as a sign-in with this profile leaves it. */
function signedInAs(profile: { displayName: string | null; photoUrl: string | null }) {
  // act flushes the re-render caused by the dispatch, so callers can query the avatar at once
  // without waiting.
  act(() => {
    app.store.dispatch({
      type: types.SIGN_IN_SUCCESS,
      firebaseUserId: 'uid-1',
      userId: null,
      provider: 'google.com',
      profile: { email: 'anna.kowalska@gmail.test', ...profile },
    });
  });
}

describe('NavigationBarParlo', () => {
  it('carries the unit selector, the title, the account button and the settings button', async () => {
    const bar = await showBar('Zgłoszenia');
    expect(bar.getByRole('heading').textContent).toBe('Zgłoszenia');
    // The roles come back in document order, so this pins the order of the buttons as well as
    // their labels.
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Wybór samorządu',
      'Twój profil przycisk',
      'Ustawienia przycisk',
    ]);
  });

  it.each([
    ['"Ustawienia przycisk"', 'Ustawienia przycisk', ids.SETTINGS_SCREEN],
    ['the account button of an anonymous resident', 'Twój profil przycisk', ids.SIGN_IN_SCREEN],
  ])('%s opens its screen as a modal stack that intercepts touches outside', async (_, label, id) => {
    await showBar();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(modal()).toMatchObject({ kind: 'stack', screens: [{ name: id }] });
    // toEqual is exact here, while the toMatchObject above would let further properties pass.
    expect(modal()?.options.overlay).toEqual({ interceptTouchOutside: true });
  });
});

describe('AuthAvatarButton', () => {
  it('follows the account: icon, the user after a sign-in, the profile on a tap, the icon after the sign-out', async () => {
    await showBar();
    expect(screen.getByTestId('authAvatarButton.icon')).toBeTruthy();

    await app.signInGoogleUser();
    expect(screen.getByTestId('authAvatarButton.avatar.initials').textContent).toBe('AK');
    // Computed styles come back in rgb() form, whatever notation the colour was written in.
    expect(getComputedStyle(screen.getByTestId('authAvatarButton.avatar')).backgroundColor).toBe(
      'rgb(0, 150, 136)',
    );

    await userEvent.click(avatarButton());
    expect(modal()).toMatchObject({ kind: 'stack', screens: [{ name: ids.USER_PROFILE_SCREEN }] });
    await userEvent.click(screen.getByRole('button', { name: 'Wyloguj się' }));
    // The tap only starts the sign-out, so the test waits for the modal to go before it looks at
    // the bar again.
    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    expect(screen.getByTestId('authAvatarButton.icon')).toBeTruthy();
    expect(screen.queryByTestId('authAvatarButton.avatar')).toBeNull();
  });

  it('shows the initials of "Nie podano" for a user without a display name', async () => {
    await showBar();
    // The name is blank here, not null, and must still be replaced: "Nie podano" splits into two
    // words, whose first letters N and p are capitalised to "NP".
    signedInAs({ displayName: '', photoUrl: null });
    expect(screen.getByTestId('authAvatarButton.avatar.initials').textContent).toBe('NP');
  });

  it('shows a photo on a white circle once it loads, and keeps the initials when it does not', async () => {
    const images = fakeImageLoads();
    // Registered up front, so the globals are restored even when an assertion below fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    await showBar();
    signedInAs({ displayName: 'Anna Kowalska', photoUrl: 'https://photos.example/anna.jpg' });
    const avatar = screen.getByTestId('authAvatarButton.avatar');
    // Checked before the load finishes: the circle is white as soon as there is a photo address.
    expect(getComputedStyle(avatar).backgroundColor).toBe('rgb(255, 255, 255)');
    await images.finish('https://photos.example/anna.jpg');
    expect(screen.queryByTestId('authAvatarButton.avatar.initials')).toBeNull();

    // The avatar keeps its load state per address, so "loaded" for anna.jpg does not count for
    // broken.jpg, which starts again as loading.
    signedInAs({ displayName: 'Anna Kowalska', photoUrl: 'https://photos.example/broken.jpg' });
    await images.fail('https://photos.example/broken.jpg');
    expect(screen.getByTestId('authAvatarButton.avatar.initials').textContent).toBe('AK');
    // A failed photo is taken out of the tree, not just left transparent as it is while loading.
    expect(screen.queryByTestId('authAvatarButton.avatar.photo')).toBeNull();
  });
});
