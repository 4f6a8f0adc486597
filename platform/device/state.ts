import type { ColorScheme, OperatingSystem } from './types';

// Android reports its API level, iOS its release, as a phone's platform constants do.
export const DEFAULT_OS_VERSION: Record<OperatingSystem, string> = { android: '34', ios: '17.5' };

/** Values the tests set; undefined means "as the browser says". */
export const overrides: {
  os?: OperatingSystem;
  osVersion?: string;
  colorScheme?: ColorScheme;
  locale?: string;
} = {};

const listeners = new Set<(colorScheme: ColorScheme) => void>();

export function addListener(listener: (colorScheme: ColorScheme) => void): () => void {
  const entry = (colorScheme: ColorScheme) => listener(colorScheme);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

export function notifyColorScheme(colorScheme: ColorScheme): void {
  [...listeners].forEach((listener) => listener(colorScheme));
}
