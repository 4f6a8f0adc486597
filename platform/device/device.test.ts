/*
 * Checks the device API without a real device: browser globals are stubbed per test, and the
 * setters from ./testing write the overrides that the API reads first. Cleanup undoes both, so a
 * scheme or locale set in one test does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import packageJson from '../../package.json';
import { device } from './index';
import { resetDevice, setColorScheme, setLocale, setOS, setOSVersion } from './testing';

afterEach(() => {
  resetDevice();
  vi.unstubAllGlobals();
});

describe('device', () => {
  it('reports Android, the app version and build number from package.json, and no scheme without matchMedia', () => {
    expect(device.getOS()).toBe('android');
    expect(device.getOSVersion()).toMatch(/^\d/);
    expect(device.getVersion()).toBe(packageJson.version);
    expect(device.getBuildNumber()).toBe(packageJson.config.buildNumber);
    expect(device.getColorScheme()).toBeNull();
  });

  it.each([
    ['dark', '(prefers-color-scheme: dark)'],
    ['light', '(prefers-color-scheme: light)'],
  ])('follows the browser reporting %s', (scheme, query) => {
    // Only the one query under test matches. In the light row the dark query is therefore asked
    // first and refused before 'light' is returned.
    vi.stubGlobal('matchMedia', (asked: string) => ({
      matches: asked === query,
      addEventListener: () => {},
    }));
    expect(device.getColorScheme()).toBe(scheme);
  });

  it('falls back to "pl-PL" when the browser names no language', () => {
    vi.stubGlobal('navigator', { language: '' });
    expect(device.getLocale()).toBe('pl-PL');
  });

  it('switches in tests and tells scheme listeners of real changes only', () => {
    const heard = vi.fn();
    const subscription = device.addColorSchemeListener(heard);
    setOS('ios');
    setOSVersion('17.4');
    setLocale('en-GB');
    setColorScheme('light');
    setColorScheme('light');
    setColorScheme(null);
    expect([device.getOS(), device.getOSVersion(), device.getLocale(), device.getColorScheme()]).toEqual([
      'ios',
      '17.4',
      'en-GB',
      null,
    ]);
    // The second 'light' equals the scheme already in force, so it is not announced. Null is
    // announced because it differs from 'light'.
    expect(heard.mock.calls).toEqual([['light'], [null]]);

    subscription.remove();
    // The scheme does change here, from null to 'dark', so an unchanged count of 2 shows that
    // remove() took effect.
    setColorScheme('dark');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
