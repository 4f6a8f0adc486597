/*
 * Runs the alert thunks against the sandbox service with a real store and the storage double, and
 * checks the resulting state, the request's origin and the stored dismissal. The clock is set
 * relative to the fixture alert's creation, because the outcome depends on which of the two
 * moments is later.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../app/store/store';
import { storageTesting } from '../../../platform/storage/testing';
import { useSandbox } from '../../../sandbox/testing';
import { BIALA, BIELSKO, parloOrigin, pointAppAt, receivedAt, storeWithUnits } from '../testing';
import { dismissAlert, getAlert } from './alertActions';

const sandbox = useSandbox();
// The fixture alert of Biała was created at 06:30 UTC.
const CREATED = new Date('2027-01-01T06:30:00Z');
/**
 * The same instant as CREATED, since 07:30 at +01:00 is 06:30 UTC. toEqual also fails if further
 * fields of the reply reach the state.
 */
const ALERT = {
  content: expect.stringContaining('przerwa w dostawie wody'),
  createdAt: '2027-01-01T07:30:00+01:00',
};

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

beforeEach(() => {
  sandbox().reset();
  storageTesting.reset();
  // Just Date is faked; timers stay real, so requests to the sandbox can still complete.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

const shown = (store: AppStore) => store.getState().alert;
const at = (ms: number) => vi.setSystemTime(new Date(CREATED.getTime() + ms));

describe('getAlert and dismissAlert', () => {
  it('shows the selected unit’s alert, asked with its tenant’s Origin', async () => {
    const store = await storeWithUnits(BIALA);
    await store.dispatch(getAlert());
    expect(shown(store)).toEqual({ fetching: false, data: ALERT });
    expect(receivedAt(sandbox(), '/public/alert')[0].headers.origin).toBe(parloOrigin('gmina-biala'));
  });

  it('keeps a dismissed alert hidden after a restart, and per tenant', async () => {
    at(60_000);
    const store = await storeWithUnits(BIALA);
    await store.dispatch(dismissAlert());
    expect(shown(store)).toEqual({ fetching: false, data: null });
    const stored = storageTesting.dump()['lastDismissedAlert_gmina-biala'];
    // The stored hour is local time: 60 seconds after 06:30 reads 06:31 when the tests run in a
    // zone level with UTC.
    expect(stored).toMatch(/^2027-01-01T06:31:00(Z|[+-]\d\d:\d\d)$/);

    // A new store over the same storage stands for the restart, so nothing but the stored date can
    // hide the alert.
    const restarted = await storeWithUnits(BIALA);
    await restarted.dispatch(getAlert());
    expect(shown(restarted).data).toBeNull();
    // Bielsko-Biała's tenant has no alert: an empty reply shows no banner either.
    const other = await storeWithUnits(BIELSKO);
    await other.dispatch(getAlert());
    expect(shown(other)).toEqual({ fetching: false, data: null });
  });

  it.each([
    ['after the alert was created', 1000, null],
    ['earlier than the alert', -60_000, ALERT],
  ])('a dismissal %s decides whether it shows', async (_, offset, expected) => {
    // With 1000 ms the dismissal is 06:30:01, after the alert's 06:30:00, and hides it; with
    // -60000 ms it is 06:29:00 and the alert shows.
    at(offset);
    const store = await storeWithUnits(BIALA);
    await store.dispatch(dismissAlert());
    await store.dispatch(getAlert());
    expect(shown(store).data).toEqual(expected);
  });
});
