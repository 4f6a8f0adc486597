// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, legacy_createStore as createStore, type Action, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../app/config/config';
import { rootReducer } from '../../app/store/rootReducer';
import type { AppDispatch, AppStore } from '../../app/store/store';
import {
  getAndroidConfiguration,
  resetAppleSignIn,
  scriptAppleSignIn,
} from '../../platform/appleSignIn/testing';
import { crashReporterTesting } from '../../platform/crashReporter/testing';
import { resetDevice, setOS } from '../../platform/device/testing';
import { firestore } from '../../platform/documents';
import { configureDocuments } from '../../platform/documents/testing';
import {
  getLoginBehavior,
  hasAccessToken,
  isSdkInitialized,
  resetFacebookLogin,
  scriptFacebookLogin,
} from '../../platform/facebookLogin/testing';
import { GoogleSignin } from '../../platform/googleSignIn';
import { isGoogleSignedIn, resetGoogleSignIn, scriptGoogleSignIn } from '../../platform/googleSignIn/testing';
import { auth } from '../../platform/identity';
import { configureIdentity, resetIdentity, restartIdentity } from '../../platform/identity/testing';
import { configurePush, flushPush, resetPush } from '../../platform/push/testing';
import { storageTesting } from '../../platform/storage/testing';
import { parloUserId } from '../../sandbox/services/parloAccounts';
import { useSandbox } from '../../sandbox/testing';
import { types } from './actionTypes';
import {
  initializeAuth,
  recoverPassword,
  signInWithApple,
  signInWithEmail,
  signInWithFacebook,
  signInWithGoogle,
  signOut,
  signUpWithEmail,
} from './authActions';

/**
 * Called at module level because the beforeAll hook below already asks the sandbox for its origin.
 * The result is a function, called at the point of use.
 */
const sandbox = useSandbox();

let store: AppStore;
/**
 * Tests empty this by assigning a new array; the recorder reads the variable on each action, so it
 * follows the new one.
 */
let actions: Action[];

const recorder: Middleware = () => (next) => (action) => {
  actions.push(action as Action);
  return next(action);
};

// Sign-ins start the watched-issues load without waiting for it; tests wait, so no load outlives its test.
const running = new Set<Promise<unknown>>();
/**
 * Collects the promises that dispatched thunks return, including those of thunks dispatched by
 * other thunks, since a nested dispatch passes through the whole chain again.
 */
const tracker: Middleware = () => (next) => (action) => {
  const result: unknown = next(action);
  if (result instanceof Promise) {
    // The catch keeps a rejected thunk from breaking settle or raising an unhandled rejection
    // here. `settled` can name itself because the finally callback runs later, when the constant
    // is already assigned.
    const settled = result.catch(() => undefined).finally(() => running.delete(settled));
    running.add(settled);
  }
  // The original promise goes back, not `settled`, so a caller still sees the rejection.
  return result;
};
/**
 * The order matters. The tracker stands before thunk to see the promise a thunk returns; the
 * recorder stands after it, so it receives plain actions and not thunk functions.
 */
const middleware = () => applyMiddleware(tracker, thunk, recorder);

async function settle(): Promise<void> {
  // The loop looks again after each wait, since a thunk that was waited for may have started
  // another one meanwhile.
  while (running.size > 0) await Promise.all([...running]);
}

/**
 * Looks `store` up at call time, because beforeEach and one of the tests put a new store in its
 * place.
 */
const dispatch = ((action: Parameters<AppDispatch>[0]) => store.dispatch(action)) as AppDispatch;
const slice = () => store.getState().auth;
const actionTypes = () => actions.map((action) => action.type);
const loggedMessages = () => crashReporterTesting.getRecorded().map((entry) => entry.error.message);

/**
 * Asks the sandbox service over HTTP, so expectations check what the service holds and not what
 * the client under test believes.
 */
async function inspect(path: string): Promise<unknown> {
  return (await fetch(`${sandbox().serviceUrl('documents')}inspect/${path}`)).json();
}
/**
 * A reply without `data` gives undefined, which the tests take as "no such document".
 */
const storedDocument = async (collection: string, uid: string | null) =>
  ((await inspect(`${collection}/${uid}`)) as { data?: unknown }).data;
/**
 * Lists the accounts the identity service holds, so comparing with a single uid also shows that
 * the earlier anonymous account is gone.
 */
const accountUids = async () =>
  (
    (await (await fetch(`${sandbox().serviceUrl('identity')}inspect/accounts`)).json()) as { uid: string }[]
  ).map((account) => account.uid);
/**
 * Flushes the push client before asking the service, so the answer is not taken too early. It
 * reads the first player alone and gives null when there is none.
 */
async function pushedUserId(): Promise<string | null> {
  await flushPush();
  const players = (await (await fetch(`${sandbox().serviceUrl('push')}inspect/players`)).json()) as {
    externalUserId: string | null;
  }[];
  return players[0]?.externalUserId ?? null;
}
const parloRegistrations = () =>
  sandbox()
    .received('parlo')
    .filter((request) => request.path === '/auth/firebase/sign-in');

/**
 * Serves twice: as JSON text in device storage, and as the document expected in waste-addresses
 * after a copy.
 */
const wasteCache = {
  addresses: {
    a1: { id: 'a1', tenantId: 'bielsko', city: { id: 'c1', name: 'Bielsko-Biała' }, number: '5' },
  },
  tenants: ['bielsko'],
  pushNotifications: { enabled: true, timeOfDay: '17:00', daysBefore: 1 },
};

/**
 * Puts the lists into storage as JSON strings. With `waste: false` the wasteSettings key is left
 * out altogether, which stands for a device without a waste cache.
 */
function seedDevice({ waste = true }: { waste?: boolean } = {}): void {
  storageTesting.seed({
    excludedNotificationTypes: JSON.stringify(['waste']),
    observedUnitsIds: JSON.stringify(['unit-1', 'unit-2']),
    ...(waste ? { wasteSettings: JSON.stringify(wasteCache) } : {}),
  });
}

/** The user-settings document as the device's lists make it. */
const deviceSettings = {
  excludedNotificationTypes: ['waste'],
  observedUnitsIds: ['unit-1', 'unit-2'],
  platformInfo: expect.objectContaining({ os: 'android' }),
};

/**
 * Brings the app to its usual starting point, an anonymous user, and returns that user's uid. The
 * recorded actions are dropped, so a test's list begins with its own first action.
 */
async function start(): Promise<string> {
  await dispatch(initializeAuth());
  actions = [];
  return slice().firebaseUserId as string;
}

beforeAll(() => {
  // Stubbed before setEnvironment runs, so a configuration made there can use the sandbox origin.
  // The test with the failing Parlo server keeps the same order.
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
  configurePush({ baseUrl: sandbox().serviceUrl('push') });
});

afterAll(() => {
  configurePush({ baseUrl: null });
  vi.unstubAllEnvs();
});

beforeEach(() => {
  // Silences console.error for the test; restoreAllMocks in afterEach brings it back.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  actions = [];
  store = createStore(rootReducer, middleware()) as AppStore;
  GoogleSignin.configure({ webClientId: 'client.apps.googleusercontent.com' });
});

// Running thunks and push calls are waited for before anything is reset. Otherwise late work of
// one test could write into the state the next one starts from.
afterEach(async () => {
  await settle();
  await flushPush();
  vi.restoreAllMocks();
  resetIdentity();
  resetPush();
  resetGoogleSignIn();
  resetAppleSignIn();
  resetFacebookLogin();
  resetDevice();
  storageTesting.reset();
  crashReporterTesting.reset();
  sandbox().reset();
});

describe('initializeAuth', () => {
  it('gives a first start a new anonymous user, not signed in', async () => {
    await dispatch(initializeAuth());
    // Read from the identity client, so the slice is compared with a source other than itself.
    const uid = auth().currentUser?.uid;
    expect(auth().currentUser?.isAnonymous).toBe(true);
    expect(slice()).toEqual({
      processing: false,
      signedIn: false,
      userId: null,
      firebaseUserId: uid,
      provider: null,
      profile: {},
    });
    expect(actionTypes()).toEqual([types.INITIALIZE_AUTH, types.INITIALIZE_AUTH_SUCCESS]);
    expect(await accountUids()).toEqual([uid]);
  });

  it('keeps the anonymous user of the last run', async () => {
    // Signs in on the identity client directly, so a user exists before the app's own start;
    // restartIdentity then plays the part of a new run.
    const { user } = await auth().signInAnonymously();
    restartIdentity();
    await dispatch(initializeAuth());
    expect(slice()).toMatchObject({ signedIn: false, firebaseUserId: user.uid });
    // The single uid shows that the start made no second anonymous account.
    expect(await accountUids()).toEqual([user.uid]);
  });

  it('restores a stored Google user as signed in, without registering it with Parlo again', async () => {
    scriptGoogleSignIn({ outcome: 'success' });
    const { data } = await GoogleSignin.signIn();
    // Goes past signInWithGoogle, so no Parlo registration happens here either. That is why the
    // slice below has a null userId although it is signed in.
    const { user } = await auth().signInWithCredential(auth.GoogleAuthProvider.credential(data.idToken));
    restartIdentity();
    await dispatch(initializeAuth());
    expect(slice()).toEqual({
      processing: false,
      signedIn: true,
      userId: null,
      firebaseUserId: user.uid,
      provider: 'google.com',
      profile: { displayName: 'Anna Kowalska', email: 'anna.kowalska@gmail.test', photoUrl: null },
    });
    expect(sandbox().received('parlo')).toEqual([]);
  });

  // On Android, Apple sign-in gets a client id and Facebook uses web_only. On iOS, Apple stays
  // unconfigured, and the Facebook SDK is initialised with native_with_fallback.
  it.each([
    ['android' as const, { apple: 'test.tessary.signin', behavior: 'web_only', sdk: false }],
    ['ios' as const, { apple: undefined, behavior: 'native_with_fallback', sdk: true }],
  ])('on %s prepares the platform sign-ins', async (os, expected) => {
    setOS(os);
    await dispatch(initializeAuth());
    expect({
      apple: getAndroidConfiguration()?.clientId,
      behavior: getLoginBehavior(),
      sdk: isSdkInitialized(),
    }).toEqual(expected);
    // iOS has no Apple configuration to look at, so the redirect address is checked on Android
    // alone: https, some host, and exactly this handler path.
    if (os === 'android') {
      expect(getAndroidConfiguration()?.redirectUri).toMatch(/^https:\/\/[^/]+\/__\/auth\/handler$/);
    }
  });

  it('passes a failed anonymous sign-in to its caller and stays processing', async () => {
    configureIdentity({ baseUrl: 'http://127.0.0.1:9/cloud/identity/' });
    // The finally block puts the working address back even when an expectation fails, so the
    // unreachable one does not stay for what runs next.
    try {
      // Unlike the sign-in thunks, which resolve to false on failure, this one rejects, so its
      // caller must handle the error.
      await expect(dispatch(initializeAuth())).rejects.toMatchObject({ code: 'auth/network-request-failed' });
      expect(slice().processing).toBe(true);
    } finally {
      configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
    }
  });
});

describe('provider sign-ins', () => {
  it('signs a Google user in: the anonymous user goes, Parlo and push learn the uid, the documents get the device data', async () => {
    seedDevice();
    const anonymousUid = await start();
    // Gives the anonymous user a document of its own. Without it, finding none later would not
    // prove a deletion, and the "stale" list shows that its content is not carried over.
    await firestore()
      .collection('user-settings')
      .doc(anonymousUid)
      .set({ observedUnitsIds: ['stale'] });
    scriptGoogleSignIn({ outcome: 'success', account: 'tomasz.zielinski@gmail.test' });

    await expect(dispatch(signInWithGoogle())).resolves.toBe(true);

    const uid = auth().currentUser?.uid as string;
    expect(slice()).toEqual({
      processing: false,
      signedIn: true,
      userId: parloUserId(uid),
      firebaseUserId: uid,
      provider: 'google.com',
      profile: { displayName: 'Tomasz Zieliński', email: 'tomasz.zielinski@gmail.test', photoUrl: null },
    });
    expect(actionTypes()).toEqual([types.SIGN_IN, types.SIGN_IN_SUCCESS]);
    expect(await accountUids()).toEqual([uid]);
    expect(await storedDocument('user-settings', anonymousUid)).toBeUndefined();
    // The new user's document is made from the lists in device storage, not from the anonymous
    // user's document.
    expect(await storedDocument('user-settings', uid)).toEqual(deviceSettings);
    expect(await storedDocument('waste-addresses', uid)).toEqual(wasteCache);
    expect(await pushedUserId()).toBe(uid);
    const [registration] = parloRegistrations();
    expect(registration.body).toEqual({});
    expect(registration.headers.origin).toBeUndefined();
    // The token belongs to the user signed in now, so the registration was made as the Google user
    // and not as the deleted anonymous one.
    expect(registration.headers.authorization).toBe(`Bearer ${await auth().currentUser?.getIdToken()}`);
    expect(loggedMessages()).toEqual([]);
  });

  it('marks the watched issues of the list once signed in', async () => {
    const issues = [{ id: 'i1' }, { id: 'i2' }];
    // Replaces the store from beforeEach with one that starts with two issues. The other fields of
    // the slice are copied from the old store, and the same middleware keeps recording and
    // tracking in place.
    store = createStore(
      rootReducer,
      { parloIssues: { ...store.getState().parloIssues, data: issues } },
      middleware(),
    ) as AppStore;
    await start();
    // Two outcomes are scripted because the test signs in twice, before and after the sign-out.
    scriptFacebookLogin({ outcome: 'success' }, { outcome: 'success' });
    await dispatch(signInWithFacebook());
    // The list of watched issues is kept by the Parlo service; here the user writes it directly.
    const uid = auth().currentUser?.uid as string;
    await firestore()
      .collection('watched-issues')
      .doc(uid)
      .set({ issuesIds: ['i2'] });
    await dispatch(signOut());
    // A sign-out sets the mark to false on both issues and keeps the issues themselves in the
    // list.
    expect(store.getState().parloIssues.data).toEqual([
      { id: 'i1', watchedByMe: false },
      { id: 'i2', watchedByMe: false },
    ]);

    await dispatch(signInWithFacebook());
    // The sign-in resolves without waiting for the watched-issues load, so the expectation is
    // retried until the marks arrive. The document names i2, so i2 alone becomes true.
    await vi.waitFor(() =>
      expect(store.getState().parloIssues.data).toEqual([
        { id: 'i1', watchedByMe: false },
        { id: 'i2', watchedByMe: true },
      ]),
    );
  });

  // A display name needs both parts: "Jan" and "Nowak" give "Jan Nowak", while "Jan" with a null
  // family name gives null and not "Jan".
  it.each([
    ['iOS, with both names', 'ios' as const, { givenName: 'Jan', familyName: 'Nowak' }, 'Jan Nowak'],
    ['iOS, with a given name alone', 'ios' as const, { givenName: 'Jan', familyName: null }, null],
    [
      'Android, with the name record',
      'android' as const,
      { givenName: 'Ewa', familyName: 'Wójcik' },
      'Ewa Wójcik',
    ],
    ['Android, without a name record', 'android' as const, null, null],
  ])(
    'signs an Apple user in on %s and sets the display name it gives',
    async (_, os, fullName, displayName) => {
      // Set before start, because initializeAuth prepares the sign-ins for the platform it finds.
      setOS(os);
      await start();
      scriptAppleSignIn({ outcome: 'success', fullName });
      await expect(dispatch(signInWithApple())).resolves.toBe(true);
      expect(slice()).toMatchObject({ signedIn: true, provider: 'apple.com', profile: { displayName } });
      // The name must be on the identity account as well as in the slice.
      expect(auth().currentUser?.displayName).toBe(displayName);
    },
  );

  // In these cases the provider yields no token, so there is nothing to exchange for a user and
  // the anonymous one stays. The Google failures further down end differently, with a new
  // anonymous user.
  it.each([
    [
      'a Facebook log-in the resident cancels',
      () => scriptFacebookLogin({ outcome: 'cancel' }),
      signInWithFacebook,
      'User cancelled the login process',
    ],
    [
      'a Facebook log-in without a token',
      () => scriptFacebookLogin({ outcome: 'noToken' }),
      signInWithFacebook,
      'Something went wrong obtaining access token',
    ],
    [
      'an Apple sign-in without an identity token',
      () => scriptAppleSignIn({ outcome: 'noToken' }),
      signInWithApple,
      'Apple Sign-In failed - no identity token returned',
    ],
  ])('fails %s with its text and keeps the anonymous user', async (_, arrange, signIn, error) => {
    const uid = await start();
    arrange();
    await expect(dispatch(signIn())).resolves.toBe(false);
    // Compares the whole list, which also shows that no sign-out follows such a failure.
    expect(actions).toEqual([
      { type: types.SIGN_IN, provider: expect.any(String) },
      { type: types.SIGN_IN_FAILURE, error },
    ]);
    expect(slice()).toMatchObject({
      processing: false,
      signedIn: false,
      provider: null,
      firebaseUserId: uid,
    });
    expect(auth().currentUser?.uid).toBe(uid);
    // A cancelled log-in or a missing token reaches the user as text and is not reported as a
    // crash.
    expect(loggedMessages()).toEqual([]);
  });

  it.each([
    [
      'its sign-in sheet fails',
      { outcome: 'error' as const, message: 'Brak usług Google' },
      /Brak usług Google/,
    ],
    [
      'its credential is refused after the anonymous user was deleted',
      { outcome: 'noToken' as const },
      /invalid-credential/,
    ],
  ])(
    'ends a Google sign-in whose %s with a sign-out to a new anonymous user',
    async (_, outcome, message) => {
      seedDevice();
      const uid = await start();
      scriptGoogleSignIn(outcome);
      await expect(dispatch(signInWithGoogle())).resolves.toBe(false);
      // After the failure the thunk goes through a full sign-out, so the app again has an
      // anonymous user to work with.
      expect(actionTypes()).toEqual([
        types.SIGN_IN,
        types.SIGN_IN_FAILURE,
        types.SIGN_OUT,
        types.SIGN_OUT_SUCCESS,
      ]);
      const newUid = auth().currentUser?.uid as string;
      expect(auth().currentUser?.isAnonymous).toBe(true);
      expect(newUid).not.toBe(uid);
      expect(slice()).toMatchObject({ processing: false, signedIn: false, firebaseUserId: newUid });
      // One report in total: the original cause is logged, and the sign-out after it adds none.
      expect(loggedMessages()).toEqual([expect.stringMatching(message)]);
      // The replacement user gets the device's lists too, so a failed sign-in does not lose them.
      expect(await storedDocument('user-settings', newUid)).toEqual(deviceSettings);
      expect(await pushedUserId()).toBe(newUid);
    },
  );

  it('signs in with a Parlo registration answered 500, leaving the Parlo user id null', async () => {
    const failing: Server = createServer((_, res) => {
      res.writeHead(500, { 'content-type': 'application/json' }).end('{"status":500}');
    });
    // Port 0 lets the system pick a free port. Its number is known once the server listens, so the
    // address is built after this wait.
    await new Promise<void>((resolve) => failing.listen(0, '127.0.0.1', resolve));
    vi.stubEnv(
      'VITE_PRODUCTION_PARLO_API_URL',
      `http://127.0.0.1:${(failing.address() as AddressInfo).port}/parlo`,
    );
    // Called again so that the configuration takes in the address just stubbed.
    setEnvironment('production');
    try {
      await start();
      scriptGoogleSignIn({ outcome: 'success' });
      await expect(dispatch(signInWithGoogle())).resolves.toBe(true);
      // start has emptied the list, so index 0 is SIGN_IN and index 1 its success.
      expect(actions[1]).toMatchObject({ type: types.SIGN_IN_SUCCESS, userId: null });
      expect(slice()).toMatchObject({ signedIn: true, userId: null });
    } finally {
      // This removes the sandbox origin stub along with the Parlo one, so the origin is stubbed
      // again before the environment is set.
      vi.unstubAllEnvs();
      vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
      setEnvironment('production');
      // close waits for open connections to end, so a kept-alive one could hold it up; they are
      // cut first.
      failing.closeAllConnections();
      await new Promise((resolve) => failing.close(resolve));
    }
  });

  it('fails a sign-in whose device data cannot be read, after the success, with a sign-out', async () => {
    await start();
    scriptGoogleSignIn({ outcome: 'success' });
    // Valid JSON, but an object where a list is expected. It is seeded after start, so the sign-in
    // is the first to meet it.
    storageTesting.seed({ observedUnitsIds: '{}' });
    await expect(dispatch(signInWithGoogle())).resolves.toBe(false);
    // The copy of the device data comes after SIGN_IN_SUCCESS, so the slice is signed in for a
    // moment before the failure and the sign-out undo it.
    expect(actionTypes()).toEqual([
      types.SIGN_IN,
      types.SIGN_IN_SUCCESS,
      types.SIGN_IN_FAILURE,
      types.SIGN_OUT,
      types.SIGN_OUT_SUCCESS,
    ]);
    expect(slice().signedIn).toBe(false);
    expect(auth().currentUser?.isAnonymous).toBe(true);
  });
});

describe('the waste document', () => {
  /** Signs the Google test user in once, gives it a waste document of its own, and signs it out again. */
  async function googleUserWithWasteDocument(): Promise<string> {
    await start();
    // The second outcome is for the sign-in that the calling test makes itself.
    scriptGoogleSignIn({ outcome: 'success' }, { outcome: 'success' });
    await dispatch(signInWithGoogle());
    const uid = auth().currentUser?.uid as string;
    await firestore()
      .collection('waste-addresses')
      .doc(uid)
      .set({ addresses: { other: { id: 'other' } }, tenants: ['x'] });
    await dispatch(signOut());
    return uid;
  }

  it.each([
    ['replaced whole by the device cache', true, wasteCache],
    ['left as it is without a cache', false, { addresses: { other: { id: 'other' } }, tenants: ['x'] }],
  ])('of a signed-in user is %s', async (_, cached, expected) => {
    const uid = await googleUserWithWasteDocument();
    // Seeded after the helper has finished, so its own sign-in and sign-out ran without a cache
    // and the user's document held the helper's data.
    seedDevice({ waste: cached });
    await dispatch(signInWithGoogle());
    expect(auth().currentUser?.uid).toBe(uid);
    // With a cache, address "other" and tenant "x" must be gone, which a merge would have kept.
    // Without one, both must still be there.
    expect(await storedDocument('waste-addresses', uid)).toEqual(expected);
  });

  it('is skipped with a logged error when the cache is not JSON, and the sign-in still succeeds', async () => {
    await start();
    // Cut off in the middle, so parsing throws. Unlike the unreadable unit list above, a bad waste
    // cache costs just this one document and not the sign-in.
    storageTesting.seed({ wasteSettings: '{"addresses": ' });
    scriptGoogleSignIn({ outcome: 'success' });
    await expect(dispatch(signInWithGoogle())).resolves.toBe(true);
    expect(await storedDocument('waste-addresses', slice().firebaseUserId)).toBeUndefined();
    expect(loggedMessages()).toEqual([expect.stringMatching(/JSON/)]);
  });
});

describe('signOut', () => {
  async function signedInWithGoogle(): Promise<string> {
    seedDevice();
    await start();
    scriptGoogleSignIn({ outcome: 'success' });
    await dispatch(signInWithGoogle());
    // Waits for the watched-issues load before the list is emptied, so its late actions do not
    // show up among those of the test.
    await settle();
    actions = [];
    return auth().currentUser?.uid as string;
  }

  it('returns to a new anonymous user holding the device data, and leaves the signed-in user’s documents', async () => {
    const uid = await signedInWithGoogle();
    // Merged in after the sign-in. The marker survives below if the sign-out leaves this document
    // alone; deleting it or writing it anew would lose the marker.
    await firestore().collection('user-settings').doc(uid).set({ marker: true }, { merge: true });
    await expect(dispatch(signOut())).resolves.toBe(true);

    const anonymousUid = auth().currentUser?.uid as string;
    expect(auth().currentUser?.isAnonymous).toBe(true);
    expect(actions).toEqual([
      { type: types.SIGN_OUT },
      { type: types.SIGN_OUT_SUCCESS, firebaseAnonymousUserId: anonymousUid },
    ]);
    expect(slice()).toEqual({
      processing: false,
      signedIn: false,
      userId: null,
      firebaseUserId: anonymousUid,
      provider: null,
      profile: {},
    });
    expect(isGoogleSignedIn()).toBe(false);
    expect(hasAccessToken()).toBe(false);
    // The anonymous user receives copies made from device storage, while the signed-in user's two
    // documents stay where they are.
    expect(await storedDocument('user-settings', anonymousUid)).toEqual(deviceSettings);
    expect(await storedDocument('waste-addresses', anonymousUid)).toEqual(wasteCache);
    expect(await storedDocument('user-settings', uid)).toEqual({ ...deviceSettings, marker: true });
    expect(await storedDocument('waste-addresses', uid)).toEqual(wasteCache);
    expect(await pushedUserId()).toBe(anonymousUid);
  });

  it('logs a copy that fails once the anonymous user exists, and still ends signed out', async () => {
    await signedInWithGoogle();
    // Fails a single storage read. Sign-out meets it while copying the device data, when the
    // anonymous user already exists, so the error is logged and the result stays true.
    storageTesting.failNextRead(new Error('Odczyt nie powiódł się'));
    await expect(dispatch(signOut())).resolves.toBe(true);
    const anonymousUid = auth().currentUser?.uid as string;
    expect(actionTypes()).toEqual([types.SIGN_OUT, types.SIGN_OUT_SUCCESS]);
    expect(slice()).toMatchObject({ signedIn: false, firebaseUserId: anonymousUid });
    expect(loggedMessages()).toEqual(['Odczyt nie powiódł się']);
    // The copies after the failed one still ran.
    expect(await storedDocument('waste-addresses', anonymousUid)).toEqual(wasteCache);
    expect(await pushedUserId()).toBe(anonymousUid);
  });

  it('fails when the anonymous sign-in fails, keeping the slice signed in', async () => {
    const uid = await signedInWithGoogle();
    configureIdentity({ baseUrl: 'http://127.0.0.1:9/cloud/identity/' });
    try {
      await expect(dispatch(signOut())).resolves.toBe(false);
    } finally {
      configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
    }
    // The failure action carries the error object with its code, where the cancelled provider
    // sign-ins carry a text.
    expect(actions).toEqual([
      { type: types.SIGN_OUT },
      {
        type: types.SIGN_OUT_FAILURE,
        error: expect.objectContaining({ code: 'auth/network-request-failed' }),
      },
    ]);
    // With no anonymous user to switch to, the slice keeps the old uid and stays signed in, but
    // processing ends, so another attempt is possible.
    expect(slice()).toMatchObject({ processing: false, signedIn: true, firebaseUserId: uid });
  });
});

describe('e-mail accounts', () => {
  const email = 'ola@example.pl';
  const password = 'tajne-haslo';

  // Flattens the links of the messages to this address into one list, in the order the service
  // returns them.
  async function mailedLinks(): Promise<string[]> {
    const response = await fetch(`${sandbox().serviceUrl('mail')}messages?to=${email}`);
    return ((await response.json()) as { links: string[] }[]).flatMap((message) => message.links);
  }

  /** A verified account of `email`; the device then runs a fresh anonymous user. */
  async function verifiedAccount(): Promise<void> {
    await start();
    await dispatch(signUpWithEmail(email, password, 'Ola Nowak'));
    // Takes the first link, which is the one from the sign-up as long as nothing was mailed to
    // this address earlier in the test.
    const [link] = await mailedLinks();
    // Following the link is what makes the account verified; the test checks the reply so that a
    // broken link fails here and not in a later step.
    expect((await fetch(link)).status).toBe(200);
    actions = [];
  }

  it('signs up: the verification message goes out, and a new anonymous user takes over at once', async () => {
    seedDevice();
    const uid = await start();
    await expect(dispatch(signUpWithEmail(email, password, 'Ola Nowak'))).resolves.toEqual({ ok: true });
    const anonymousUid = auth().currentUser?.uid as string;
    expect(auth().currentUser?.isAnonymous).toBe(true);
    expect(anonymousUid).not.toBe(uid);
    // One action in the whole list: a sign-up does not pass through SIGN_IN, since the new account
    // must be verified before it can be used.
    expect(actions).toEqual([
      { type: types.ANONYMOUS_SIGN_IN_SUCCESS, firebaseAnonymousUserId: anonymousUid },
    ]);
    expect(slice()).toMatchObject({ signedIn: false, firebaseUserId: anonymousUid });
    expect(await mailedLinks()).toEqual([expect.stringContaining('/actions/verify-email?oobCode=')]);
    expect(await storedDocument('user-settings', anonymousUid)).toEqual(deviceSettings);
    expect(await pushedUserId()).toBe(anonymousUid);
  });

  it('refuses a sign-up with an address in use, dispatching nothing', async () => {
    await verifiedAccount();
    const uid = auth().currentUser?.uid;
    // The password and name differ from the first sign-up, so the address alone causes the
    // refusal.
    await expect(dispatch(signUpWithEmail(email, 'inne-haslo', 'Ktoś'))).resolves.toEqual({
      ok: false,
      emailAlreadyInUse: true,
    });
    expect(actions).toEqual([]);
    // A refused sign-up leaves the current anonymous user in place, unlike a refused e-mail
    // sign-in, which replaces it.
    expect(auth().currentUser?.uid).toBe(uid);
  });

  it('signs a verified account in once the mailed link was followed', async () => {
    seedDevice();
    await verifiedAccount();
    await expect(dispatch(signInWithEmail(email, password))).resolves.toEqual({ ok: true });
    expect(actions[0]).toEqual({ type: types.SIGN_IN, email, provider: 'password' });
    expect(slice()).toMatchObject({
      signedIn: true,
      provider: 'password',
      profile: { displayName: 'Ola Nowak', email, photoUrl: null },
    });
    expect(await storedDocument('waste-addresses', slice().firebaseUserId)).toEqual(wasteCache);
  });

  // The label is more than a title: the test compares it to choose the address, so rewording "an
  // unknown address" would send the known one. The password "x" plays no part in that row.
  it.each([
    ['a wrong password', 'zle-haslo', { ok: false, wrongPassword: true }],
    ['an unknown address', 'x', { ok: false, userNotFound: true }],
  ])(
    'answers %s after deleting the anonymous user, then signs a new one in',
    async (label, given, result) => {
      await verifiedAccount();
      const anonymousUid = auth().currentUser?.uid as string;
      // Written so that the later check for a missing document proves it was removed with its
      // user.
      await firestore()
        .collection('user-settings')
        .doc(anonymousUid)
        .set({ observedUnitsIds: ['a'] });
      const address = label === 'an unknown address' ? 'nikt@example.pl' : email;

      await expect(dispatch(signInWithEmail(address, given))).resolves.toEqual(result);

      expect(await accountUids()).not.toContain(anonymousUid);
      expect(await storedDocument('user-settings', anonymousUid)).toBeUndefined();
      const newUid = auth().currentUser?.uid as string;
      expect(auth().currentUser?.isAnonymous).toBe(true);
      // The failure ends with a plain anonymous sign-in, not with the SIGN_OUT pair that follows a
      // failed Google sign-in.
      expect(actions).toEqual([
        { type: types.SIGN_IN, email: address, provider: 'password' },
        { type: types.SIGN_IN_FAILURE, error: expect.anything() },
        { type: types.ANONYMOUS_SIGN_IN_SUCCESS, firebaseAnonymousUserId: newUid },
      ]);
      expect(slice()).toMatchObject({
        processing: false,
        signedIn: false,
        provider: null,
        firebaseUserId: newUid,
      });
      expect(loggedMessages()).toEqual([]);
    },
  );

  it('answers an unverified account with emailNotVerified, signed out of it', async () => {
    await start();
    // The mailed link is not followed here, so the account exists but stays unverified.
    await dispatch(signUpWithEmail(email, password, 'Ola Nowak'));
    actions = [];
    await expect(dispatch(signInWithEmail(email, password))).resolves.toEqual({
      ok: false,
      emailNotVerified: true,
    });
    expect(actionTypes()).toEqual([types.SIGN_IN, types.SIGN_IN_FAILURE, types.ANONYMOUS_SIGN_IN_SUCCESS]);
    // No error goes with this failure; the caller learns the reason from emailNotVerified in the
    // result. toEqual would also accept an `error` that is undefined.
    expect(actions[1]).toEqual({ type: types.SIGN_IN_FAILURE });
    expect(auth().currentUser).toMatchObject({ isAnonymous: true, uid: slice().firebaseUserId });
    // The verification check comes before the Parlo registration, so an unverified user is not
    // registered there.
    expect(parloRegistrations()).toEqual([]);
  });

  it('asks for a password reset, and says nothing about an unknown address', async () => {
    await verifiedAccount();
    // The thunk resolves the same way for an unknown address and logs nothing, so the caller
    // cannot tell whether an account exists.
    await expect(dispatch(recoverPassword('nikt@example.pl'))).resolves.toBeUndefined();
    expect(loggedMessages()).toEqual([]);
    await dispatch(recoverPassword(email));
    // The sign-up message is already in the mailbox, so the reset link is looked for at the end of
    // the list.
    expect((await mailedLinks()).at(-1)).toContain('/actions/reset-password?oobCode=');
    expect(actions).toEqual([]);
  });
});
