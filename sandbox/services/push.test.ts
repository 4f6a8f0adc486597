/*
 * Checks the push device registry through its HTTP routes: `post` sends logins and logouts, and
 * `players` reads the outcome back from the inspect route. The registry outlives a single request,
 * so the sandbox is reset after each test to keep devices out of the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

const post = (path: string, body: unknown) =>
  fetch(`${sandbox().serviceUrl('push')}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const players = async () =>
  (await (await fetch(`${sandbox().serviceUrl('push')}inspect/players`)).json()) as unknown[];

afterEach(() => sandbox().reset());

describe('push device registry', () => {
  it('ties a device to the last user id it logged in with, until it logs out', async () => {
    await post('players/login', { deviceId: 'd1', externalUserId: 'uid-1' });
    await post('players/login', { deviceId: 'd1', externalUserId: 'uid-2' });
    await post('players/login', { deviceId: 'd2', externalUserId: 'uid-3' });
    await post('players/logout', { deviceId: 'd2' });
    // The second login replaces the entry of `d1` instead of adding one, and `d2` stays listed
    // after its logout with a null user id.
    expect(await players()).toEqual([
      { deviceId: 'd1', externalUserId: 'uid-2', updatedAt: expect.any(String) },
      { deviceId: 'd2', externalUserId: null, updatedAt: expect.any(String) },
    ]);
  });

  it.each([
    ['no device', { externalUserId: 'uid-1' }],
    ['an empty user id', { deviceId: 'd1', externalUserId: '' }],
    ['a numeric user id', { deviceId: 'd1', externalUserId: 7 }],
  ])('refuses a login with %s', async (_, body) => {
    expect((await post('players/login', body)).status).toBe(400);
    // A refused login must leave no entry behind, not even for a valid device id.
    expect(await players()).toEqual([]);
  });
});
