// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterEach, describe, expect, it } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { OneSignal } from './index';
import { configurePush, flushPush, getCalls, resetPush } from './testing';

const sandbox = useSandbox();

/**
 * Asks the sandbox's push service for the players it holds, so the tests check what arrived and
 * not merely what was sent.
 */
const players = async () =>
  (await (await fetch(`${sandbox().serviceUrl('push')}inspect/players`)).json()) as {
    deviceId: string;
    externalUserId: string | null;
  }[];

afterEach(() => {
  resetPush();
  // With a null base address report returns before sending, so the next test starts with reporting
  // off.
  configurePush({ baseUrl: null });
  sandbox().reset();
});

describe('push log-in reports', () => {
  it('ties this device to the last user id at the push service, and unties it at a log-out', async () => {
    configurePush({ baseUrl: sandbox().serviceUrl('push') });
    OneSignal.login('uid-1');
    OneSignal.login('uid-2');
    // login returns before its request is answered, so the reports must settle before the players
    // are read.
    await flushPush();
    const [device] = await players();
    expect(device).toMatchObject({ externalUserId: 'uid-2', deviceId: expect.any(String) });
    OneSignal.logout();
    await flushPush();
    // Exactly one entry with the earlier device id shows that the log-out cleared the user without
    // making a second device.
    expect(await players()).toEqual([
      expect.objectContaining({ deviceId: device.deviceId, externalUserId: null }),
    ]);
    expect(getCalls().map((call) => call.method)).toEqual(['login', 'login', 'logout']);
  });

  it('reports nothing in tests unless a push service is configured', async () => {
    OneSignal.login('uid-1');
    await flushPush();
    expect(sandbox().received('push')).toEqual([]);
    expect(getCalls()).toEqual([{ method: 'login', args: ['uid-1'] }]);
  });
});
