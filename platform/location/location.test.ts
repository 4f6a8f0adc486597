/*
 * Drives the permission and position calls against a simulated device whose state is replaced
 * after each test. Helpers set the answer to the question and the device's position, while the
 * recorded rationales show whether a request got as far as asking. A fresh device has granted
 * nothing yet but would say yes, so a test has to request the permission, or mark it as given,
 * before it can receive a position.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDevice, setOS } from '../device/testing';
import { Geolocation, PermissionsAndroid, type GeoError, type GeoOptions, type GeoPosition } from './index';
import { locationTesting } from './testing';

const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const rationale = { title: 'T', message: 'M', buttonPositive: 'Tak' };

/**
 * Success and failure both resolve, so a failed request comes back as a value whose code can be
 * checked.
 */
function currentPosition(options?: GeoOptions): Promise<GeoPosition | GeoError> {
  return new Promise((resolve) => Geolocation.getCurrentPosition(resolve, resolve, options));
}

afterEach(() => {
  locationTesting.reset();
  resetDevice();
});

describe('PermissionsAndroid', () => {
  it('asks again after a denial but never after "never ask again"', async () => {
    locationTesting.setPermission('denied');
    expect(await PermissionsAndroid.request(fine, rationale)).toBe('denied');
    locationTesting.setPermission('never_ask_again');
    expect(await PermissionsAndroid.request(fine, rationale)).toBe('never_ask_again');
    expect(await PermissionsAndroid.request(fine, rationale)).toBe('never_ask_again');
    // Three requests leave two rationales: the third finds the permission blocked and returns
    // before recording one.
    expect(locationTesting.getRationalesShown()).toHaveLength(2);
    expect(await PermissionsAndroid.check(fine)).toBe(false);
  });

  it('answers "granted" at once when the permission was given before', async () => {
    locationTesting.setPermission('denied', { alreadyGranted: true });
    expect(await PermissionsAndroid.check(fine)).toBe(true);
    // The answer is set to "denied", so "granted" can come only from the stored grant.
    expect(await PermissionsAndroid.request(fine, rationale)).toBe('granted');
    expect(locationTesting.getRationalesShown()).toEqual([]);
  });
});

describe('Geolocation', () => {
  it('asks once on iOS: a refusal stands', async () => {
    setOS('ios');
    locationTesting.setPermission('denied');
    expect(await Geolocation.requestAuthorization('whenInUse')).toBe('denied');
    // The first refusal blocked the permission, so this call returns from the stored state without
    // consulting the answer.
    expect(await Geolocation.requestAuthorization('whenInUse')).toBe('denied');
  });

  it('reports PERMISSION_DENIED to a position request without the permission', async () => {
    expect(await currentPosition()).toMatchObject({ code: 1 });
  });

  it('takes a new fix and keeps it as the cached one', async () => {
    // Without a rationale the system's texts are used; the test device answers "granted" itself,
    // so no dialog is drawn.
    await PermissionsAndroid.request(fine);
    locationTesting.setPosition({ latitude: 50, longitude: 19 });
    const first = (await currentPosition()) as GeoPosition;
    expect(first.coords).toMatchObject({ latitude: 50, longitude: 19 });
    locationTesting.setNoFix();
    // The cached fix is well under 60000 ms old, so it is returned although the device no longer
    // has a position.
    expect(await currentPosition({ maximumAge: 60000 })).toEqual(first);
    // A time-out of 0 is finite and still sets a timer, which alone can end a request without a
    // position.
    expect(await currentPosition({ timeout: 0 })).toMatchObject({ code: 3 });
  });

  it.each([
    ['android', { android: 'balanced' }, 40],
    ['ios', { ios: 'hundredMeters' }, 65],
  ] as const)('on %s reports the accuracy asked for', async (os, accuracy, metres) => {
    setOS(os);
    locationTesting.setPermission('granted', { alreadyGranted: true });
    // The default position names no accuracy of its own, which would otherwise override the figure
    // chosen by system and level.
    expect(await currentPosition({ accuracy })).toMatchObject({ coords: { accuracy: metres } });
  });
});
