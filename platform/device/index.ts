/*
 * Answers each question about the device from a test override first, then from the browser or a
 * fixed default; the app version and build number come straight from package.json. Scheme changes
 * seen by the browser and those made by tests reach listeners through the same set in ./state.
 */
import { config, version } from '../../package.json';
import { addListener, DEFAULT_OS_VERSION, notifyColorScheme, overrides } from './state';
import type { ColorScheme, DeviceApi, OperatingSystem } from './types';

const DARK_QUERY = '(prefers-color-scheme: dark)';
const LIGHT_QUERY = '(prefers-color-scheme: light)';

function hasMatchMedia(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function';
}

function browserColorScheme(): ColorScheme {
  if (!hasMatchMedia()) return null;
  if (window.matchMedia(DARK_QUERY).matches) return 'dark';
  if (window.matchMedia(LIGHT_QUERY).matches) return 'light';
  return null;
}

/**
 * Set only once matchMedia has been found, so a listener added later tries again. The browser
 * handler is registered once and stays after listeners are removed.
 */
let watchingBrowser = false;

/** Follows the browser's scheme from the first listener on; a scheme set by a test takes precedence. */
function watchBrowserScheme(): void {
  if (watchingBrowser || !hasMatchMedia()) return;
  watchingBrowser = true;
  window.matchMedia(DARK_QUERY).addEventListener('change', () => {
    if (overrides.colorScheme === undefined) notifyColorScheme(browserColorScheme());
  });
}

const os = (): OperatingSystem => overrides.os ?? 'android';

function browserLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
}

export const device = {
  getOS: os,
  getOSVersion: () => overrides.osVersion ?? DEFAULT_OS_VERSION[os()],
  getVersion: () => version,
  getBuildNumber: () => config.buildNumber,
  // Compared with undefined because null is a valid override, meaning no preference; ?? would pass
  // over it to the browser.
  getColorScheme: () => (overrides.colorScheme === undefined ? browserColorScheme() : overrides.colorScheme),
  addColorSchemeListener(listener) {
    watchBrowserScheme();
    return { remove: addListener(listener) };
  },
  getLocale: () => overrides.locale ?? browserLocale() ?? 'pl-PL',
} satisfies DeviceApi;
