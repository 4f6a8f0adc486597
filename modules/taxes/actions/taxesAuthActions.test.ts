// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setEnvironment } from '../../../app/config/config';
import { WEB_DOMAINS } from '../../../app/config/deploymentSettings';
import { credentialStoreTesting } from '../../../platform/credentialStore/testing';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity } from '../../../platform/identity/testing';
import { getLayout, resetNavigation } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { identityKey } from '../storedIdentity';
import { TaxesAuthApi } from '../TaxesAuthApi';
import {
  confirmInPage,
  drive,
  JAN,
  MARIA,
  registerWebViews,
  storeWithUnit,
  type RecordingStore,
} from '../testing';
import {
  ACCOUNT_CHECK_ATTEMPTS,
  cancelRegistration,
  finishRegistration,
  finishZentaroUserRegistration,
  IDENTITY_CHECK_ATTEMPTS,
  initialize,
  registerUser,
  signIn,
  signOut,
  startRegistration,
  taxesZentaroConfirmScreenRegisterDevice,
  taxesZentaroNoAccountScreenStartRegistration,
} from './taxesAuthActions';

const sandbox = useSandbox();
/**
 * Set anew for each test by the sign-in in beforeEach; the expected credential and device requests
 * are compared with it.
 */
let uid: string;
let store: RecordingStore;

/**
 * Compares just the end of the path, so whatever the unit's taxes address puts in front of it does
 * not matter.
 */
const received = (path: string) =>
  sandbox()
    .received('taxes')
    .filter((request) => request.path.endsWith(path));
const credentialRequests = () =>
  sandbox()
    .received('platform')
    .filter((r) => r.path === '/public/taxes/auth');
/**
 * Reads the recorded actions at the moment of the call, which lets the polling tests look at them
 * while a thunk is still running.
 */
const typesSeen = () => store.actions.map((action) => action.type);
const stored = () => credentialStoreTesting.dump();

beforeAll(() => {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', sandbox().origin);
  setEnvironment('production');
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});

// Restoring mocks after each test does not undo stubbed environment variables, so these need their
// own cleanup.
afterAll(() => vi.unstubAllEnvs());

// The sign-in has to come before any thunk runs, because firebaseUid throws when there is no
// current user.
beforeEach(async () => {
  registerWebViews();
  uid = (await auth().signInAnonymously()).user.uid;
  store = await storeWithUnit('gmina-biala');
});

// Real timers return first, so a test that ended under fake ones cannot stall what follows. The
// rest clears state that would otherwise leak into the next test: identity, open modals, stored
// entries and recorded requests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetIdentity();
  resetNavigation();
  credentialStoreTesting.reset();
  sandbox().reset();
});

/** Step 1 up to the open web view, confirmed in the page as `person`. */
async function verifyIdentity(person: { pesel: string }) {
  // startRegistration opens the modal that carries the address of the page. After a failed start
  // there would be no modal to read, so this helper suits units whose start succeeds. It does not
  // run finishRegistration; the tests do that themselves.
  await store.dispatch(startRegistration());
  const [modal] = getLayout().modals;
  await confirmInPage(modal.screens[0].passProps.url as string, person.pesel);
}

describe('startRegistration', () => {
  it('asks for a pair with the uid alone, starts the process without a registration flag and opens the web view', async () => {
    await store.dispatch(startRegistration());
    const [credential] = credentialRequests();
    // An exact match: a PIN or PESEL in the body would fail here, as neither is known before the
    // verification.
    expect(credential.body).toEqual({ firebaseId: uid });
    expect(credential.headers.origin).toBe(`https://gmina-biala.${WEB_DOMAINS.platform}`);
    const [start] = received('/mobile/startAuthenticationProcess');
    // Comparing the key list as an array pins the order of the fields as well as the absence of
    // RegistrationProcess.
    expect([...new URLSearchParams(start.body as string).keys()]).toEqual([
      'MobileAppVersion',
      'MobileApiVersion',
      'AuthenticationCode',
      'Token',
    ]);
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(start.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    const [modal] = getLayout().modals;
    expect(modal.screens[0]).toMatchObject({ name: 'brelvo.TaxesSignInScreen' });
    expect(modal.screens[0].passProps.url).toMatch(/\/gmina-biala\/logowanie\?token=/);
    // A successful start leaves fetching on and step at null. The state moves on when
    // finishRegistration ends, using the token checked in the next line.
    expect(store.getState().taxesAuth).toMatchObject({ fetching: true, step: null });
    expect(store.getState().taxesAuth.authenticationToken).toEqual(expect.any(String));
  });

  it('fails without an error text when the credential call is refused', async () => {
    // This unit offers no taxes module, so the platform knows no taxes tenant of it.
    const other = await storeWithUnit('powiat-bielski');
    await other.dispatch(startRegistration());
    expect(other.actions.map((action) => action.type)).toEqual([
      types.START_REGISTRATION,
      types.START_REGISTRATION_FAILURE,
    ]);
    expect(other.getState().taxesAuth).toMatchObject({ step: 1, fetching: false, authenticated: false });
    // The thunk dispatches this failure without an error property, unlike a start that the
    // e-office itself refuses.
    expect(other.getState().taxesAuth.error).toBeUndefined();
    // No taxes request at all shows that the credential pair is obtained before the e-office is
    // contacted.
    expect(sandbox().received('taxes')).toEqual([]);
  });
});

describe('finishRegistration', () => {
  beforeEach(() => {
    // Just the timeout functions are faked, so the waits between checks can be skipped while the
    // requests to the sandbox go on working with the remaining real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('ends at the first successful check without a wait and brings step 2 with the verified person', async () => {
    await verifyIdentity(JAN);
    await drive(store.dispatch(finishRegistration()));
    // The page was confirmed beforehand, so the first check is already a finished one and the loop
    // returns before reaching its wait.
    expect(received('/mobile/checkAuthenticationProcess')).toHaveLength(1);
    const [byArtefact] = received('/mobile/getUserByArtefact');
    // The last two keys pin the field order of this call, where Token follows Artefact.
    expect([...new URLSearchParams(byArtefact.body as string).keys()].slice(-2)).toEqual([
      'Artefact',
      'Token',
    ]);
    expect(store.getState().taxesAuth).toMatchObject({
      step: 2,
      fetching: false,
      pesel: JAN.pesel,
      firstName: 'Jan',
      lastName: 'Kowalski',
      isZentaroUser: true,
    });
    // One pair per check and one for the person, besides the start's.
    expect(credentialRequests()).toHaveLength(3);
  });

  it('checks again after each wait until the page is confirmed', async () => {
    await store.dispatch(startRegistration());
    const url = getLayout().modals[0].screens[0].passProps.url as string;
    // The callback runs repeatedly while the thunk is being driven; the flag keeps the page from
    // being confirmed twice.
    let confirmed = false;
    await drive(store.dispatch(finishRegistration()), async () => {
      if (!confirmed && received('/mobile/checkAuthenticationProcess').length === 2) {
        confirmed = true;
        await confirmInPage(url, JAN.pesel);
      }
    });
    // Traced: checks one and two find the process open, the page is confirmed after the second,
    // and the third check ends the loop.
    expect(received('/mobile/checkAuthenticationProcess')).toHaveLength(3);
    expect(store.getState().taxesAuth.step).toBe(2);
  });

  it('gives up after the fifth check and its wait, back at step 1', async () => {
    await store.dispatch(startRegistration());
    // Not awaited here, since the thunk cannot end until its faked waits are moved forward by
    // drive.
    const finished = store.dispatch(finishRegistration());
    let checks = 0;
    let failedBeforeLastWait = false;
    await drive(finished, () => {
      checks = received('/mobile/checkAuthenticationProcess').length;
      // Five checks plus a pending timer mark the moment when the last reply has been handled and
      // the loop sits in its final wait. A failure dispatched by then would mean that this wait
      // had been dropped.
      if (checks === IDENTITY_CHECK_ATTEMPTS && vi.getTimerCount() > 0) {
        // The ||= keeps a true value once seen, so later callbacks cannot overwrite it.
        failedBeforeLastWait ||= typesSeen().includes(types.FINISH_REGISTRATION_FAILURE);
      }
    });
    expect(checks).toBe(IDENTITY_CHECK_ATTEMPTS);
    expect(failedBeforeLastWait).toBe(false);
    // The message is the one taken from the last unfinished check, which here carries no text.
    expect(store.getState().taxesAuth).toMatchObject({ step: 1, fetching: false, error: { message: null } });
  });

  it('stops at once when a credential call fails inside the loop', async () => {
    await store.dispatch(startRegistration());
    // Installed after the start, so the start still gets a real pair and the first pass of the
    // loop is what meets the refusal.
    vi.spyOn(TaxesAuthApi, 'getAuthRegistrationDetails').mockResolvedValue({
      ok: false,
      problem: 'SERVER_ERROR',
      status: 500,
    } as Awaited<ReturnType<typeof TaxesAuthApi.getAuthRegistrationDetails>>);
    await drive(store.dispatch(finishRegistration()));
    expect(store.getState().taxesAuth.error).toEqual({ message: 'Błąd uwierzytelniania' });
    // The pair is requested ahead of each check, so a refusal in the first pass means that no
    // check is sent and no retry follows.
    expect(received('/mobile/checkAuthenticationProcess')).toEqual([]);
  });
});

describe('cancelRegistration, initialize, signIn and signOut', () => {
  it('reads the stored identity of the selected unit only', async () => {
    credentialStoreTesting.reset();
    await store.dispatch(initialize());
    expect(store.getState().taxesAuth).toMatchObject({ step: 1, authenticated: false, fetching: false });
  });

  it('leaves a device with a PIN but no PESEL not activated', async () => {
    const { SecureStore } = await import('../../../app/secureStore/SecureStore');
    // Writes the PIN entry alone. initialize still copies it into the state, but a PIN without a
    // PESEL does not count as an activated device.
    await SecureStore.store(identityKey('gmina-biala', 'pin'), '123456');
    await store.dispatch(initialize());
    expect(store.getState().taxesAuth).toMatchObject({ pin: '123456', authenticated: false, step: 1 });
  });

  it('signs in locally and signs out by removing the five entries', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await verifyIdentity(JAN);
    await drive(store.dispatch(finishRegistration()));
    vi.useRealTimers();
    const pesel = store.getState().taxesAuth.pesel as string;
    await store.dispatch(registerUser(pesel, '123456', '01.01.2027', 'Jan', 'Kowalski'));
    await store.dispatch(initialize());
    // The two flags differ: authenticated says that the device holds a complete identity, signedIn
    // that the PIN has been entered. Reading the identity back sets the first and leaves the
    // second false.
    expect(store.getState().taxesAuth).toMatchObject({ authenticated: true, signedIn: false, step: null });
    // The count taken before signIn is compared afterwards, which shows that signing in sends
    // nothing to the e-office.
    const before = sandbox().received('taxes').length;
    store.dispatch(signIn());
    expect(store.getState().taxesAuth.signedIn).toBe(true);
    expect(sandbox().received('taxes')).toHaveLength(before);
    await store.dispatch(signOut());
    expect(stored()).toEqual({});
    // toEqual ignores properties that are undefined but rejects any other leftover, so PIN, PESEL
    // and names must be gone from the state.
    expect(store.getState().taxesAuth).toEqual({
      step: 1,
      deviceRegistrationResult: expect.any(Object),
      userRegistrationResult: expect.any(Object),
    });
    store.dispatch(cancelRegistration());
    expect(store.getState().taxesAuth).toMatchObject({ step: 1, pin: null, pesel: undefined });
  });
});

describe('registerUser', () => {
  // Runs after the outer beforeEach and brings the store to step 2 with a verified person, the
  // precondition of registerUser.
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await verifyIdentity(JAN);
    await drive(store.dispatch(finishRegistration()));
    vi.useRealTimers();
    // Empties the recorded list in place, so typesSeen shows just what registerUser dispatches.
    store.actions.length = 0;
  });

  it('binds the device under the PIN and stores the masked identity, never the full PESEL', async () => {
    // Both spies still call through and are set before the thunk starts, so the search for the PIN
    // and the PESEL further down covers its whole run.
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    await store.dispatch(registerUser(JAN.pesel, '246810', '01.01.2027', 'Jan', 'Kowalski'));
    // Two identical requests are expected: one pair serves registerDevice, the other setUser. The
    // platform service receives the full PESEL, while the device keeps the masked one.
    expect(
      credentialRequests()
        .slice(-2)
        .map((r) => r.body),
    ).toEqual([
      { pesel: JAN.pesel, pin: '246810', firebaseId: uid },
      { pesel: JAN.pesel, pin: '246810', firebaseId: uid },
    ]);
    const [device] = received('/mobile/registerDevice');
    const fields = new URLSearchParams(device.body as string);
    // The Token field carries the Firebase uid here, not the token of the credential pair.
    expect(fields.get('Token')).toBe(uid);
    expect([...fields]).toEqual([
      ['MobileAppVersion', '2.2'],
      ['MobileApiVersion', '2.2'],
      ['AuthenticationCode', expect.any(String)],
      ['Token', uid],
      ['Name', 'Tessary'],
      ['System', 'android'],
      ['UseOneSignalNotifications', 'true'],
    ]);
    const [setUser] = received('/mobile/setUser');
    expect([...new URLSearchParams(setUser.body as string).keys()].slice(-2)).toEqual([
      'AuthenticationToken',
      'Token',
    ]);
    // Entries hold JSON text, which is why the expected strings contain their own quotes: the PIN
    // 246810 is stored as "246810" with the quotes included.
    const values = Object.fromEntries(Object.entries(stored()).map(([key, entry]) => [key, entry.password]));
    expect(values).toEqual({
      'gmina-biala_tax_pin': '"246810"',
      'gmina-biala_tax_pesel': '"8*********1"',
      'gmina-biala_tax_updatedAt': '"01.01.2027"',
      'gmina-biala_tax_firstName': '"Jan"',
      'gmina-biala_tax_lastName': '"Kowalski"',
    });
    expect(store.getState().taxesAuth).toMatchObject({ pin: '246810', authenticated: true, signedIn: true });
    const logged = JSON.stringify([...log.mock.calls, ...error.mock.calls]);
    expect(logged).not.toContain('246810');
    expect(logged).not.toContain(JAN.pesel);
  });

  it('stays loading, without success or failure, when the secure store refuses the first write', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Hits the first write of the identity. By then both e-office calls have succeeded, so this
    // covers a failure on the device side alone.
    credentialStoreTesting.failNext(new Error('Keychain locked'));
    await store.dispatch(registerUser(JAN.pesel, '246810', '01.01.2027', 'Jan', 'Kowalski'));
    // The catch branch returns without dispatching, so REGISTER_USER remains the single action and
    // fetching stays on.
    expect(typesSeen()).toEqual([types.REGISTER_USER]);
    expect(store.getState().taxesAuth.fetching).toBe(true);
  });

  it('writes nothing when the e-office refuses the person', async () => {
    // The PIN definition names another PESEL than the verified one.
    await store.dispatch(registerUser(MARIA.pesel, '246810', '01.01.2027', 'Maria', 'Wiśniewska'));
    // The identity is written after setUser has succeeded; a refusal therefore leaves the store
    // empty.
    expect(stored()).toEqual({});
    expect(typesSeen()).toEqual([types.REGISTER_USER, types.REGISTER_USER_FAILURE]);
    expect(store.getState().taxesAuth).toMatchObject({
      step: 1,
      error: { message: 'Tożsamość nie została potwierdzona' },
    });
  });
});

describe('the Zentaro account registration', () => {
  it('registers the device and keeps how an account can be had', async () => {
    // Passed without calling it: this export is the thunk itself, whereas startRegistration is a
    // function that returns one.
    await store.dispatch(taxesZentaroConfirmScreenRegisterDevice);
    // The token is still null because registering the device starts no process; it arrives with
    // the account registration.
    expect(store.getState().taxesAuth.deviceRegistrationResult).toEqual({
      fetching: false,
      userRegistrationProcess: 'AutomaticWithActivation',
      userRegistrationUrl: 'https://eurzad.gminabiala.test/zaloz-konto',
      initialized: true,
      authenticationToken: null,
    });
  });

  it('raises the taxes error when the device registration fails', async () => {
    const other = await storeWithUnit('powiat-bielski');
    await other.dispatch(taxesZentaroConfirmScreenRegisterDevice);
    // The unit has no taxes tenant, so no pair is issued and the thunk raises its translated
    // message. That goes into taxesError, a separate part of the state from taxesAuth.
    expect(other.getState().taxesError).toMatchObject({ hasError: true, message: expect.any(String) });
    expect(other.getState().taxesAuth.deviceRegistrationResult.fetching).toBe(true);
  });

  it('starts with the registration flag, polls until the page registers the account, then keeps the full PESEL', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const url = await store.dispatch(taxesZentaroNoAccountScreenStartRegistration);
    expect(url).toMatch(/\/gmina-biala\/rejestracja\?token=/);
    const [start] = received('/mobile/startAuthenticationProcess');
    // slice(2) drops the two version fields. What remains shows the flag between the code and the
    // token.
    expect([...new URLSearchParams(start.body as string)].slice(2)).toEqual([
      ['AuthenticationCode', expect.any(String)],
      ['RegistrationProcess', 'true'],
      ['Token', expect.any(String)],
    ]);
    let confirmed = false;
    await drive(store.dispatch(finishZentaroUserRegistration), async () => {
      // Confirming after the third check makes the fourth one succeed. The attempt action is
      // dispatched for the finished check too, hence four of them below.
      if (!confirmed && received('/mobile/checkAuthenticationProcess').length === 3) {
        confirmed = true;
        await confirmInPage(url as string, MARIA.pesel);
      }
    });
    expect(typesSeen().filter((type) => type === types.FINISH_USER_REGISTRATION_ATTEMPT)).toHaveLength(4);
    expect(store.getState().taxesAuth.userRegistrationResult).toMatchObject({
      isZentaroUser: true,
      progress: 'Success',
      processIsActivated: true,
    });
    const values = Object.fromEntries(Object.entries(stored()).map(([key, entry]) => [key, entry.password]));
    // Just three entries: this path knows no PIN or update date, and unlike registerUser it keeps
    // the PESEL unmasked.
    expect(values).toEqual({
      'gmina-biala_tax_pesel': JSON.stringify(MARIA.pesel),
      'gmina-biala_tax_firstName': '"Maria"',
      'gmina-biala_tax_lastName': '"Wiśniewska"',
    });
    vi.useRealTimers();
    await store.dispatch(initialize());
    // A stored PESEL without a PIN resumes at step 2, so the identity verification is skipped and
    // the PIN definition remains.
    expect(store.getState().taxesAuth).toMatchObject({ step: 2, authenticated: false });
  });

  it('stops at the next pass once the browser has closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await store.dispatch(taxesZentaroNoAccountScreenStartRegistration);
    await drive(store.dispatch(finishZentaroUserRegistration), () => {
      // The pending timer shows that the second check has been answered and the loop is waiting.
      // The stop is then noticed when the third pass begins, before another request goes out.
      if (received('/mobile/checkAuthenticationProcess').length === 2 && vi.getTimerCount() > 0) {
        store.dispatch({ type: types.FINISH_USER_REGISTRATION_STOP });
      }
    });
    expect(received('/mobile/checkAuthenticationProcess')).toHaveLength(2);
    // An interruption ends the run with its own action, neither success nor failure.
    expect(typesSeen().at(-1)).toBe(types.FINISH_USER_REGISTRATION_INTERRUPTED);
  });

  it('fails after fifty unsuccessful checks', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await store.dispatch(taxesZentaroNoAccountScreenStartRegistration);
    await drive(store.dispatch(finishZentaroUserRegistration));
    // Fifty waits of 6000 ms would take 300 seconds of real time, which is why the timers are
    // faked.
    expect(received('/mobile/checkAuthenticationProcess')).toHaveLength(ACCOUNT_CHECK_ATTEMPTS);
    // The order matters: the failure closes the process in taxesAuth first, then the error action
    // fills taxesError.
    expect(typesSeen().slice(-2)).toEqual([types.FINISH_USER_REGISTRATION_FAILURE, types.TAXES_API_ERROR]);
    expect(store.getState().taxesError).toEqual({ hasError: true, message: null });
  });

  it('yields nothing when the start is refused', async () => {
    const other = await storeWithUnit('powiat-bielski');
    // With undefined instead of an address, the caller can tell that there is no page to open.
    expect(await other.dispatch(taxesZentaroNoAccountScreenStartRegistration)).toBeUndefined();
    expect(other.getState().taxesError.hasError).toBe(true);
  });
});
