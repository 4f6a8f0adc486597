/*
 * Drives NetInfo through its public object, with changes coming either from the test controls or
 * from the browser's own events. Expected lists are compared whole, so a missing, repeated or
 * reordered report fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetInfo, type NetInfoState } from './index';
import { netInfoTesting } from './testing';

const online: NetInfoState = {
  type: 'other',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};
const offline: NetInfoState = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/**
 * A zero timer fires after queued microtasks, so the first report has reached the listener once
 * this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  netInfoTesting.reset();
  vi.restoreAllMocks();
});

describe('NetInfo', () => {
  it('tells a new listener the current state soon after it subscribes, then every change', async () => {
    const heard = vi.fn();
    const unsubscribe = NetInfo.addEventListener(heard);
    expect(heard).not.toHaveBeenCalled();
    await settle();
    netInfoTesting.setConnected(false);
    netInfoTesting.setConnected(true);
    unsubscribe();
    netInfoTesting.setConnected(false);
    expect(heard.mock.calls).toEqual([[online], [offline], [online]]);
    expect(await NetInfo.fetch()).toEqual(offline);
  });

  it('says nothing to a listener that unsubscribed before the first report', async () => {
    const heard = vi.fn();
    NetInfo.addEventListener(heard)();
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it("follows the browser's online and offline events", async () => {
    const heard = vi.fn();
    const unsubscribe = NetInfo.addEventListener(heard);
    await settle();
    // The event itself carries no state: the handler reads navigator.onLine again, so the getter
    // must answer false before the event is dispatched.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    expect(heard.mock.calls).toEqual([[online], [offline]]);
  });
});
