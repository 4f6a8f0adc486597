/*
 * Checks the permission step and the position request against a simulated device, whose
 * permission, fix, cached fix and operating system each case sets up. The cases then look both at
 * the returned value and at what the device was asked. State set on the device, the clock and the
 * spies is shared across cases, so it is all put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '../../platform/device/testing';
import { PermissionsAndroid } from '../../platform/location';
import { locationTesting } from '../../platform/location/testing';
import { getPermissionForLocationInUseAsync, getPosition } from './location';
import { locationRequestRationales } from './locationRequestRationales';

const { unitsRationale } = locationRequestRationales;
/**
 * The new fix and the cached one lie at different points, so the returned coordinates tell which
 * of them was used.
 */
const here = { latitude: 49.8213, longitude: 19.0461 };
const cached = { latitude: 49.8262, longitude: 19.0418 };
const minutes = (n: number) => n * 60 * 1000;

afterEach(() => {
  locationTesting.reset();
  resetDevice();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the permission step', () => {
  // Relies on the state after a reset: Android, permission not granted yet, and a request that is
  // answered with a grant.
  it('on Android asks with the rationale when the permission is not granted yet', async () => {
    expect(await getPermissionForLocationInUseAsync(unitsRationale)).toBe(true);
    expect(locationTesting.getRationalesShown()).toEqual([unitsRationale]);
    // Granted now: the next call only checks.
    expect(await getPermissionForLocationInUseAsync(locationRequestRationales.vagoraRationale)).toBe(true);
    // Still one rationale: the second call got its answer from the check and never reached the
    // request.
    expect(locationTesting.getRationalesShown()).toHaveLength(1);
  });

  // Only the GRANTED answer counts as a yes, so both kinds of refusal end the same way.
  it.each(['denied', 'never_ask_again'] as const)(
    'on Android is false when the answer is %s',
    async (answer) => {
      locationTesting.setPermission(answer);
      expect(await getPermissionForLocationInUseAsync(unitsRationale)).toBe(false);
    },
  );

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'on iOS asks for use while in use without a rationale: %s gives %s',
    async (answer, allowed) => {
      setOS('ios');
      locationTesting.setPermission(answer);
      expect(await getPermissionForLocationInUseAsync(unitsRationale)).toBe(allowed);
      expect(locationTesting.getAuthorizationRequests()).toEqual(['whenInUse']);
      expect(locationTesting.getRationalesShown()).toEqual([]);
    },
  );

  it('is false when the system fails to answer', async () => {
    // The rejection is caught inside the permission step, so callers get false rather than a
    // rejected promise.
    vi.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    expect(await getPermissionForLocationInUseAsync(unitsRationale)).toBe(false);
  });
});

describe('getPosition', () => {
  it('gives the position record of a new fix, asked with the options of each system', async () => {
    // The timestamp is set apart from the coordinates, and the expected record shows both merged
    // into one flat object.
    locationTesting.setPosition({ ...here, accuracy: 30, altitude: 330 }, { timestamp: 1_700_000_000_000 });
    expect(await getPosition(unitsRationale)).toEqual({
      ...here,
      accuracy: 30,
      altitude: 330,
      timestamp: 1_700_000_000_000,
    });
    expect(locationTesting.getPositionRequests()).toEqual([
      { maximumAge: 420000, timeout: 7000, accuracy: { android: 'balanced', ios: 'hundredMeters' } },
    ]);
  });

  it('uses a 5-minute-old fix instead of a new one', async () => {
    locationTesting.setPosition(here);
    // 5 minutes are 300000 ms, below the maximum age of 420000 ms, so the cached fix is accepted.
    locationTesting.setCachedFix(cached, minutes(5));
    expect(await getPosition(unitsRationale)).toMatchObject(cached);
  });

  it('never uses an 8-minute-old fix', async () => {
    locationTesting.setPosition(here);
    // 8 minutes are 480000 ms, above the 420000 ms limit, so a new fix is taken.
    locationTesting.setCachedFix(cached, minutes(8));
    expect(await getPosition(unitsRationale)).toMatchObject(here);
  });

  it('gives null when no fix comes within 7 seconds, even with an old fix at hand', async () => {
    // Fake timers go in before the call, so that the timeout it starts runs on the clock the case
    // controls.
    vi.useFakeTimers();
    locationTesting.setNoFix();
    locationTesting.setCachedFix(cached, minutes(8));
    // The marker is a string because null is itself a valid outcome and could not show that the
    // promise is still open.
    let settled: unknown = 'pending';
    // Not awaited: the promise settles only once the clock below moves, so awaiting it here would
    // hang.
    void getPosition(unitsRationale).then((position) => (settled = position));
    // The async variant also lets promises run, which the permission step needs before the timeout
    // can start. 6999 ms is still pending, and one more reaches the limit of 7000.
    await vi.advanceTimersByTimeAsync(6999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });

  it('gives null without asking the device when the permission is refused', async () => {
    locationTesting.setPermission('denied');
    expect(await getPosition(unitsRationale)).toBeNull();
    expect(locationTesting.getPositionRequests()).toEqual([]);
  });
});
