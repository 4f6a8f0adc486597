/*
 * Checks the documents service over HTTP: who may touch a document, how full writes, merges and
 * dotted updates change it, and which bodies are refused. Each test starts from a reset sandbox
 * with one freshly signed-up owner. Writes go through `send` with that owner's token, while
 * `stored` reads the result back through the token-free inspection route, so a check doesn't
 * depend on the access rules under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

interface User {
  uid: string;
  token: string;
}

/**
 * Accounts come from the sandbox's identity service, because the documents service accepts only ID
 * tokens that service can verify.
 */
async function signUp(): Promise<User> {
  const response = await fetch(`${sandbox().serviceUrl('identity')}accounts/anonymous`, { method: 'POST' });
  const body = (await response.json()) as { idToken: string; user: { uid: string } };
  return { uid: body.user.uid, token: body.idToken };
}

/**
 * A null token leaves the authorization header out altogether, and an undefined body sends none.
 * Replies with status 204 have no text, so their body comes back as undefined instead of failing
 * in JSON.parse.
 */
async function send(method: string, path: string, token: string | null, body?: unknown) {
  const response = await fetch(`${sandbox().serviceUrl('documents')}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
}

const union = (...elements: unknown[]) => ({ __op__: 'arrayUnion', elements });
const remove = (...elements: unknown[]) => ({ __op__: 'arrayRemove', elements });

/**
 * Gives undefined when there is no document, since the inspection reply is then just { exists:
 * false } with no data.
 */
async function stored(collection: string, id: string): Promise<unknown> {
  const { body } = await send('GET', `inspect/${collection}/${id}`, null);
  return (body as { data?: unknown }).data;
}

let owner: User;
let settings: string;

beforeEach(async () => {
  // The reset has to come before the sign-up: it also drops accounts, so the other order would
  // leave the owner with a token that is refused.
  sandbox().reset();
  owner = await signUp();
  settings = `user-settings/${encodeURIComponent(owner.uid)}`;
});

describe('access', () => {
  it('lets the owner write, read and delete the document of its uid', async () => {
    expect((await send('GET', settings, owner.token)).body).toEqual({ exists: false });
    expect((await send('PUT', settings, owner.token, { data: { a: 1 } })).status).toBe(204);
    expect((await send('GET', settings, owner.token)).body).toEqual({ exists: true, data: { a: 1 } });
    expect((await send('DELETE', settings, owner.token)).status).toBe(204);
    expect(await stored('user-settings', owner.uid)).toBeUndefined();
  });

  it.each(['GET', 'PUT', 'PATCH', 'DELETE'])(
    'refuses %s of another user’s document with 403',
    async (method) => {
      const other = await signUp();
      await send('PUT', settings, owner.token, { data: { a: 1 } });
      // Only the writing methods get a body; fetch throws on a GET that has one. The value 2
      // differs from the stored 1, so a write that slipped through would show in the last check.
      const body = method === 'PUT' || method === 'PATCH' ? { data: { a: 2 } } : undefined;
      expect((await send(method, settings, other.token, body)).status).toBe(403);
      expect(await stored('user-settings', owner.uid)).toEqual({ a: 1 });
    },
  );

  // Each token is given as a function because `owner` is assigned only in beforeEach, after this
  // table has been built.
  it.each([
    ['no token', () => null],
    ['a malformed token', () => 'nie.jest.tokenem'],
    [
      'the token of an account gone at a reset',
      () => {
        sandbox().reset();
        return owner.token;
      },
    ],
  ])('refuses %s with 401', async (_, token) => {
    expect((await send('GET', settings, token())).status).toBe(401);
  });
});

describe('writes', () => {
  it('replaces the whole document without merge and changes only the named fields with it', async () => {
    await send('PUT', settings, owner.token, { data: { a: 1, nested: { x: 1, y: 2 }, list: [1, 2] } });
    // The nested record merges field by field, so x survives, but a list counts as one value and
    // [1, 2] becomes [3].
    await send('PUT', settings, owner.token, { data: { nested: { y: 3, z: 4 }, list: [3] }, merge: true });
    expect(await stored('user-settings', owner.uid)).toEqual({
      a: 1,
      nested: { x: 1, y: 3, z: 4 },
      list: [3],
    });
    await send('PUT', settings, owner.token, { data: { b: 2 } });
    expect(await stored('user-settings', owner.uid)).toEqual({ b: 2 });
  });

  it('adds only missing elements with arrayUnion and removes every equal one with arrayRemove', async () => {
    await send('PUT', settings, owner.token, { data: { ids: ['a', 'b', 'a'], points: [{ x: 1 }] } });
    // 'b' is already there and the second 'c' equals the one just added, so only one 'c' is
    // appended. The stored duplicate 'a' stays, { x: 1 } is matched by content, and the missing
    // field `fresh` starts from an empty list.
    await send('PUT', settings, owner.token, {
      data: { ids: union('b', 'c', 'c'), points: union({ x: 1 }, { x: 2 }), fresh: union('n') },
      merge: true,
    });
    expect(await stored('user-settings', owner.uid)).toEqual({
      ids: ['a', 'b', 'a', 'c'],
      points: [{ x: 1 }, { x: 2 }],
      fresh: ['n'],
    });
    // Both copies of 'a' go, and 'z', which isn't in the list, is ignored.
    await send('PUT', settings, owner.token, {
      data: { ids: remove('a', 'z'), points: remove({ x: 1 }) },
      merge: true,
    });
    expect(await stored('user-settings', owner.uid)).toMatchObject({ ids: ['b', 'c'], points: [{ x: 2 }] });
  });

  it('updates fields by dotted path, replacing each named field, and fails without a document', async () => {
    expect(await send('PATCH', settings, owner.token, { data: { a: 1 } })).toMatchObject({
      status: 404,
      body: { code: 'not-found' },
    });
    await send('PUT', settings, owner.token, { data: { map: { keep: 1, swap: { old: true } }, ids: ['a'] } });
    // The dotted path reaches into `map` and replaces `swap` whole, so `old` disappears while its
    // sibling `keep` stays.
    await send('PATCH', settings, owner.token, { data: { 'map.swap': { fresh: true }, ids: union('b') } });
    expect(await stored('user-settings', owner.uid)).toEqual({
      map: { keep: 1, swap: { fresh: true } },
      ids: ['a', 'b'],
    });
  });

  it.each([
    ['no data', { merge: true }],
    ['a list as data', { data: [1] }],
    ['a reserved field name', { data: { __name__: 1 } }],
    ['a marker inside a list', { data: { list: [union('a')] } }],
    ['an unknown operation', { data: { list: { __op__: 'increment', elements: [] } } }],
    ['a merge flag that is no boolean', { data: {}, merge: 'yes' }],
  ])('answers 400 for %s and stores nothing', async (_, body) => {
    // The document doesn't exist beforehand, so reading undefined afterwards proves that the
    // refused body left nothing behind.
    expect((await send('PUT', settings, owner.token, body)).status).toBe(400);
    expect(await stored('user-settings', owner.uid)).toBeUndefined();
  });

  it('keeps collections apart and lists a collection for inspection', async () => {
    await send('PUT', settings, owner.token, { data: { a: 1 } });
    await send('PUT', `waste-addresses/${owner.uid}`, owner.token, { data: { addresses: {} } });
    expect((await send('GET', 'inspect/user-settings', null)).body).toEqual({ [owner.uid]: { a: 1 } });
    expect(await stored('waste-addresses', owner.uid)).toEqual({ addresses: {} });
  });
});
