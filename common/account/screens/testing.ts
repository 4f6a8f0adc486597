import { act } from '@testing-library/react';
import { createElement } from 'react';
import { View } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { GOOGLE_WEB_CLIENT_ID } from '../../../app/config/deploymentSettings';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { WrappedComponent } from '../../../app/navigation/WrappedComponent';
import { setUpStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import { alertTesting } from '../../../platform/alert/testing';
import { resetAppleSignIn } from '../../../platform/appleSignIn/testing';
import { resetDevice, setOS } from '../../../platform/device/testing';
import type { OperatingSystem } from '../../../platform/device/types';
import { resetFacebookLogin } from '../../../platform/facebookLogin/testing';
import { GoogleSignin } from '../../../platform/googleSignIn';
import { resetGoogleSignIn, scriptGoogleSignIn } from '../../../platform/googleSignIn/testing';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { linkingTesting } from '../../../platform/linking/testing';
import { Navigation } from '../../../platform/navigation';
import { renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import type { Options, ScreenComponent } from '../../../platform/navigation/types';
import { storageTesting } from '../../../platform/storage/testing';
import units from '../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../sandbox/testing';
import { initializeAuth, signInWithGoogle, signUpWithEmail } from '../authActions';

// Test kit of the account screens: the app on a sandbox, a real store, the navigation stand-in.

/** The screen under the account modals; its options may carry a top-bar component. */
export const PROBE_SCREEN = 'brelvo.ProbeScreen';
const Probe: ScreenComponent = () => createElement(View, { testID: 'probe' });

export interface StartOptions {
  os?: OperatingSystem;
  /** Options of the screen under the modals. */
  probeOptions?: Options;
}

/**
 * Call once at the top of a test file. Each test starts with a fresh sandbox, device and navigation;
 * `start()` then establishes an anonymous user and shows the probe screen, as the start-up would.
 */
export function useAccountApp() {
  const sandbox = useSandbox();
  const { store } = setUpStore();

  // Each sign-in starts reading the user's watched issues without waiting for it (see afterEach).
  // A slice a test arranges without signing anybody in starts no read.
  const signedInUids = new Set<string>();
  store.subscribe(() => {
    const { signedIn, firebaseUserId } = store.getState().auth;
    const user = auth().currentUser;
    if (signedIn && user && !user.isAnonymous && user.uid === firebaseUserId) signedInUids.add(user.uid);
  });
  const unreadWatchedIssues = () => {
    const read = sandbox()
      .received('documents')
      .filter((request) => request.method === 'GET')
      .map((request) => request.path);
    return [...signedInUids].filter((uid) => !read.some((path) => path.endsWith(`/watched-issues/${uid}`)));
  };

  beforeAll(() => {
    vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
    setEnvironment('production');
  });

  afterAll(() => vi.unstubAllEnvs());

  beforeEach(() => {
    sandbox().reset();
    resetIdentity();
    storageTesting.reset();
    resetGoogleSignIn();
    resetAppleSignIn();
    resetFacebookLogin();
    linkingTesting.reset();
    GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
    resetNavigation();
    registerScreens();
    Navigation.registerComponent(PROBE_SCREEN, () => WrappedComponent(Probe));
    renderNavigationHost();
  });

  afterEach(async () => {
    // Once the read has reached the sandbox, the resets of the next test can no longer make it fail.
    await vi.waitFor(() => expect(unreadWatchedIssues()).toEqual([]));
    signedInUids.clear();
    alertTesting.reset();
    resetDevice();
    vi.restoreAllMocks();
  });

  async function start({ os = 'android', probeOptions }: StartOptions = {}): Promise<void> {
    setOS(os);
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: ['gmina-biala', 'miasto-bielsko-biala'],
      selectedUnitId: 'gmina-biala',
    });
    await act(() => store.dispatch(initializeAuth()));
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: PROBE_SCREEN, options: probeOptions } }] } },
      }),
    );
  }

  /** The links of the messages the sandbox mailed to `to`, oldest first. */
  async function mailedLinks(to: string): Promise<string[]> {
    const response = await fetch(`${sandbox().serviceUrl('mail')}messages?to=${encodeURIComponent(to)}`);
    return ((await response.json()) as { links: string[] }[]).flatMap((message) => message.links);
  }

  /** An e-mail account, verified unless told otherwise; the device then runs an anonymous user again. */
  async function emailAccount(
    email: string,
    password: string,
    displayName: string,
    { verified = true } = {},
  ): Promise<void> {
    await act(() => store.dispatch(signUpWithEmail(email, password, displayName)));
    if (!verified) return;
    const [link] = await mailedLinks(email);
    expect((await fetch(link)).status).toBe(200);
  }

  /** Signs a sandbox Google account in through the account action, as the sign-in screen would. */
  async function signInGoogleUser(account = 'anna.kowalska@gmail.test'): Promise<void> {
    scriptGoogleSignIn({ outcome: 'success', account });
    await act(() => store.dispatch(signInWithGoogle()));
    expect(store.getState().auth.signedIn).toBe(true);
  }

  return { sandbox, store, start, mailedLinks, emailAccount, signInGoogleUser };
}
