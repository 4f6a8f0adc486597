export type OperatingSystem = 'android' | 'ios';

/** What the device reports; null when it reports no preference. */
export type ColorScheme = 'light' | 'dark' | null;

export interface Subscription {
  remove(): void;
}

export interface DeviceApi {
  getOS(): OperatingSystem;
  /** The operating system's version as the device names it ("14", "17.5"). */
  getOSVersion(): string;
  /** The application's version ("1.4.0"). */
  getVersion(): string;
  /** The application's build number, as text. */
  getBuildNumber(): string;
  getColorScheme(): ColorScheme;
  /** Called with the new scheme whenever the device's scheme changes. */
  addColorSchemeListener(listener: (colorScheme: ColorScheme) => void): Subscription;
  /** The device's locale as a language tag ("pl-PL"). */
  getLocale(): string;
}
