// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { auth } from '../identity';
import { configureIdentity, expireToken, resetIdentity, setNoCurrentUser } from '../identity/testing';
import { firestore } from './index';
import { configureDocuments } from './testing';

const sandbox = useSandbox();
const { arrayUnion, arrayRemove } = firestore.FieldValue;

let uid: string;
/**
 * A function, because uid is assigned only in beforeEach; a reference built here would be made
 * before any user exists.
 */
const mine = () => firestore().collection('user-settings').doc(uid);

/**
 * Asks the service's inspect address directly instead of going through the client, so a test sees
 * what was really stored. A missing document gives undefined.
 */
async function stored(id = uid): Promise<unknown> {
  const response = await fetch(
    `${sandbox().serviceUrl('documents')}inspect/user-settings/${encodeURIComponent(id)}`,
  );
  return ((await response.json()) as { data?: unknown }).data;
}

beforeAll(() => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  configureDocuments({ baseUrl: sandbox().serviceUrl('documents') });
});

// Signs in before each test, since the cleanup resets the identity; mine() then points at that
// user's own document.
beforeEach(async () => {
  uid = (await auth().signInAnonymously()).user.uid;
});

afterEach(() => {
  resetIdentity();
  sandbox().reset();
});

describe('documents of the current user', () => {
  it('reads what was written: missing, set, merged, updated, deleted', async () => {
    expect((await mine().get()).exists).toBe(false);
    await mine().set({ observedUnitsIds: ['a'], platformInfo: { os: 'android', osVersion: 34 } });
    // Merging goes down into the nested object: osVersion turns from 34 to 35, while os and
    // observedUnitsIds stay.
    await mine().set({ platformInfo: { osVersion: 35 } }, { merge: true });
    // The dotted key names one nested field, so osVersion keeps its 35.
    await mine().update({ 'platformInfo.os': 'ios' });
    const snapshot = await mine().get();
    expect(snapshot.exists).toBe(true);
    expect(snapshot.data()).toEqual({ observedUnitsIds: ['a'], platformInfo: { os: 'ios', osVersion: 35 } });
    await mine().delete();
    expect(await stored()).toBeUndefined();
  });

  it('sends array markers that add missing elements and remove stored ones', async () => {
    await mine().set({ ids: ['a', 'b'] });
    // On the stored ['a', 'b'] the union adds only 'c', as 'b' is already there; types does not
    // exist yet and is created as ['x'].
    await mine().set({ ids: arrayUnion('b', 'c'), types: arrayUnion('x') }, { merge: true });
    expect(await stored()).toEqual({ ids: ['a', 'b', 'c'], types: ['x'] });
    // 'a' is removed, and 'z', which is not stored, is ignored. The update leaves types untouched.
    await mine().update({ ids: arrayRemove('a', 'z') });
    expect(await stored()).toEqual({ ids: ['b', 'c'], types: ['x'] });
    expect(arrayUnion('a').isEqual(arrayUnion('a'))).toBe(true);
    expect(arrayUnion('a').isEqual(arrayRemove('a'))).toBe(false);
  });

  it.each([
    [
      'another user’s document',
      () => firestore().collection('user-settings').doc('someone-else').set({ a: 1 }),
      'firestore/permission-denied',
    ],
    ['an update of a missing document', () => mine().update({ a: 1 }), 'firestore/not-found'],
  ])('rejects %s with the service’s answer', async (_, call, code) => {
    // The rows hold functions because the table is built before beforeEach has set uid. Both
    // refusals come from the service, one for a foreign document and one for a missing document.
    await expect(call()).rejects.toMatchObject({ code });
  });

  it('tries a refresh when the service refuses the token, and fails as unauthenticated when that fails too', async () => {
    await mine().set({ a: 1 });
    // After this reset the sandbox no longer accepts the user's token, and its record of requests
    // starts afresh, so the first write is not counted below.
    sandbox().reset();
    await expect(mine().set({ a: 2 })).rejects.toMatchObject({ code: 'firestore/unauthenticated' });
    const tries = sandbox()
      .received('documents')
      .filter((request) => request.method === 'PUT');
    // One PUT only: it is answered with 401, the forced refresh then fails, and the error is
    // thrown before the request could be repeated.
    expect(tries).toHaveLength(1);
    expect(
      sandbox()
        .received('identity')
        .map((request) => request.path),
    ).toEqual(['/token']);
  });

  it('refreshes a stale token before it writes', async () => {
    // The stale token is replaced while the client asks for it, before the write is sent, so this
    // does not depend on a 401 from the documents service.
    expireToken();
    await mine().set({ a: 1 });
    // Filtered by path because the sign-in in beforeEach may also appear among the identity
    // requests.
    expect(
      sandbox()
        .received('identity')
        .filter((request) => request.path === '/token'),
    ).toHaveLength(1);
    expect(await stored()).toEqual({ a: 1 });
  });
});

describe('failures without a request', () => {
  it.each([
    ['no current user', () => setNoCurrentUser(), () => mine().get(), 'firestore/unauthenticated'],
    ['an undefined value', () => undefined, () => mine().set({ a: undefined }), 'firestore/invalid-argument'],
    [
      'a marker inside a list',
      () => undefined,
      () => mine().set({ a: [arrayUnion('x')] }),
      'firestore/invalid-argument',
    ],
    [
      'a reserved field name',
      () => undefined,
      () => mine().update({ __op__: 1 }),
      'firestore/invalid-argument',
    ],
  ])('rejects with %s', async (_, arrange, call, code) => {
    // Runs after the sign-in of beforeEach, so the first row can take the current user away again;
    // the other rows change nothing here and fail because of the value they write.
    arrange();
    await expect(call()).rejects.toMatchObject({ code });
    // Signing in talks to the identity service only, so an empty list here proves that the call
    // failed before anything was sent.
    expect(sandbox().received('documents')).toEqual([]);
  });

  it('refuses an invalid path at once', () => {
    // Path errors are thrown while the reference is built, not through a rejected promise, hence
    // the wrapping functions and toThrow. 'a/b' is refused because it holds a slash where a single
    // document id belongs.
    expect(() => firestore().collection('user-settings').doc('a/b')).toThrow(/firestore\/invalid-argument/);
    expect(() => firestore().collection('')).toThrow(/firestore\/invalid-argument/);
  });
});
