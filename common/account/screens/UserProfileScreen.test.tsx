/*
 * Checks the profile modal against a real store and a sandbox: what it shows for different users,
 * and how it behaves around a sign-out. Each test starts the app, brings the auth slice into the
 * state it needs, and only then opens the profile. Signing in goes through the account actions, so
 * the slice holds what such a sign-in leaves; the photo test then overwrites the profile by hand.
 * Outcomes are read from the screen, the navigation layout and the slice.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { configureIdentity } from '../../../platform/identity/testing';
import { getLayout } from '../../../platform/navigation/testing';
import { fakeImageLoads } from '../../components/media/testing';
import { signInWithEmail } from '../authActions';
import { types } from '../actionTypes';
import { openUserProfile } from '../components/accountNavigation';
import { useAccountApp } from './testing';

const app = useAccountApp();

/**
 * Signs nobody in, so the auth state must be arranged beforehand. The returned queries are limited
 * to the profile screen and do not see the top bar around it.
 */
async function showProfile() {
  await act(() => openUserProfile());
  return within(screen.getByTestId('userProfileScreen'));
}

/**
 * The text of a whole row, title and value joined without a separator: "Email" followed by the
 * address, for example.
 */
const rowText = (testID: string) => screen.getByTestId(testID).textContent;

describe('UserProfileScreen', () => {
  it('shows the signed-in user: initials, name and address, under the title "Twój profil"', async () => {
    await app.start();
    await app.signInGoogleUser('tomasz.zielinski@gmail.test');
    await showProfile();
    // The title belongs to the navigation bar, outside the profile screen, so it is looked up
    // within the modal.
    expect(within(screen.getByTestId('nav.modal.0')).getByTestId('nav.topBar.title').textContent).toBe(
      'Twój profil',
    );
    expect(screen.getByTestId('userProfileScreen.avatar.initials').textContent).toBe('TZ');
    expect(rowText('userProfileScreen.displayName')).toBe('Imię i nazwiskoTomasz Zieliński');
    expect(rowText('userProfileScreen.email')).toBe('Emailtomasz.zielinski@gmail.test');

    await userEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(getLayout().modals).toEqual([]);
  });

  it('names a user without a display name "Nie podano", with the initials NP', async () => {
    await app.start();
    // This creates and verifies the account but leaves an anonymous user running, hence the
    // separate sign-in on the next line.
    await app.emailAccount('ola@example.pl', 'tajne-haslo', '');
    await act(() => app.store.dispatch(signInWithEmail('ola@example.pl', 'tajne-haslo')));
    await showProfile();
    // The initials come from the substitute name: "Nie podano" gives N and P.
    expect(screen.getByTestId('userProfileScreen.avatar.initials').textContent).toBe('NP');
    expect(rowText('userProfileScreen.displayName')).toBe('Imię i nazwiskoNie podano');
  });

  it('shows the photo on the green circle once it has loaded', async () => {
    // Installed before the profile is rendered, so that the avatar's image load is already under
    // the test's control. The kit restores mocks after each test but does not unstub globals, so
    // this test does that itself.
    const images = fakeImageLoads();
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    await app.start();
    await app.signInGoogleUser();
    const photoUrl = 'https://photos.example/anna.jpg';
    // A provider that shares a photo: the slice as such a sign-in leaves it.
    const { firebaseUserId, userId, provider } = app.store.getState().auth;
    // The ids and the provider are carried over from the real sign-in, so the slice still matches
    // the current user of the identity service and only the profile differs.
    act(() => {
      app.store.dispatch({
        type: types.SIGN_IN_SUCCESS,
        firebaseUserId,
        userId,
        provider,
        profile: { displayName: 'Anna Kowalska', email: 'anna.kowalska@gmail.test', photoUrl },
      });
    });
    await showProfile();
    // Completes the load by hand; the assertions below describe the avatar after that point, with
    // the photo in place of the initials.
    await images.finish(photoUrl);
    expect(screen.queryByTestId('userProfileScreen.avatar.initials')).toBeNull();
    expect(screen.getByTestId('userProfileScreen.avatar.photo')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('userProfileScreen.avatar')).backgroundColor).toBe(
      'rgb(0, 150, 136)',
    );
  });

  it('shows only the indicator when opened while not signed in', async () => {
    await app.start();
    const profile = await showProfile();
    // After the start the user is anonymous and signedIn is false, which leads to the loading
    // branch; the sign-out button belongs to the other one.
    expect(profile.getByTestId('userProfileScreen.loading')).toBeTruthy();
    expect(profile.queryByRole('button', { name: 'Wyloguj się' })).toBeNull();
  });

  it('signs out behind the indicator, then closes, leaving a new anonymous user', async () => {
    await app.start();
    await app.signInGoogleUser();
    // Taken before the sign-out, because the slice holds a different id afterwards and the last
    // assertion compares the two.
    const signedInUid = app.store.getState().auth.firebaseUserId;
    await showProfile();
    await userEvent.click(screen.getByRole('button', { name: 'Wyloguj się' }));
    // Checked before waiting for the modal to close, since the indicator disappears together with
    // it.
    expect(screen.getByTestId('userProfileScreen.loading')).toBeTruthy();

    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    expect(app.store.getState().auth).toMatchObject({ signedIn: false, processing: false, profile: {} });
    expect(app.store.getState().auth.firebaseUserId).not.toBe(signedInUid);
  });

  it('closes after a failed sign-out too, and the user stays signed in', async () => {
    await app.start();
    await app.signInGoogleUser();
    await showProfile();
    // Keeps error output of the failing request out of the test log; the kit's afterEach restores
    // the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Changed only after the sign-in, which still needs the working service. The reset on the next
    // line keeps the broken address from leaking into later tests.
    configureIdentity({ baseUrl: 'http://127.0.0.1:9/cloud/identity/' });
    onTestFinished(() => configureIdentity({ baseUrl: null }));
    await userEvent.click(screen.getByRole('button', { name: 'Wyloguj się' }));

    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    // The failed attempt must also clear processing, or the profile would show just the indicator
    // the next time it is opened.
    expect(app.store.getState().auth).toMatchObject({ signedIn: true, processing: false });
  });
});
