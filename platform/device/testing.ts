import { device } from './index';
import { notifyColorScheme, overrides } from './state';
import type { ColorScheme, OperatingSystem } from './types';

export function setOS(os: OperatingSystem): void {
  overrides.os = os;
}

export function setOSVersion(osVersion: string): void {
  overrides.osVersion = osVersion;
}

/** Switches the device's scheme; listeners hear of it when it changes. */
export function setColorScheme(colorScheme: ColorScheme): void {
  const before = device.getColorScheme();
  overrides.colorScheme = colorScheme;
  if (colorScheme !== before) notifyColorScheme(colorScheme);
}

export function setLocale(locale: string): void {
  overrides.locale = locale;
}

/** Back to what the browser says (Android, its default version); listeners stay. */
export function resetDevice(): void {
  const before = device.getColorScheme();
  delete overrides.os;
  delete overrides.osVersion;
  delete overrides.colorScheme;
  delete overrides.locale;
  const after = device.getColorScheme();
  if (after !== before) notifyColorScheme(after);
}
