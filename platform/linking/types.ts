export interface LinkEvent {
  url: string;
}

export interface LinkingSubscription {
  remove(): void;
}

export interface LinkingApi {
  /** Whether some application on the device handles the address; false for a malformed one. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the application that handles it; rejects when none does. */
  openURL(url: string): Promise<void>;
  /** The link that started the application, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links opened while the application runs. */
  addEventListener(type: 'url', handler: (event: LinkEvent) => void): LinkingSubscription;
}
