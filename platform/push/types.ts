export interface OSNotification {
  notificationId: string;
  title?: string;
  body: string;
  /** The payload the sender attached. */
  additionalData?: Record<string, unknown>;
  /** Shows the notification now (a foreground handler that prevented the default display may call it later). */
  display(): void;
}

export interface NotificationWillDisplayEvent {
  getNotification(): OSNotification;
  /** Stops the default display of a notification that arrives while the application is in front. */
  preventDefault(): void;
}

export interface NotificationClickResult {
  actionId?: string;
  url?: string;
}

export interface NotificationClickEvent {
  notification: OSNotification;
  result: NotificationClickResult;
}

export interface NotificationEventMap {
  foregroundWillDisplay: NotificationWillDisplayEvent;
  click: NotificationClickEvent;
}

export type NotificationEventName = keyof NotificationEventMap;

export type NotificationListener<K extends NotificationEventName> = (event: NotificationEventMap[K]) => void;

export interface NotificationsApi {
  /** Asks for the permission to notify; resolves with the answer. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addEventListener<K extends NotificationEventName>(event: K, listener: NotificationListener<K>): void;
  removeEventListener<K extends NotificationEventName>(event: K, listener: NotificationListener<K>): void;
}

export interface PushApi {
  /** When required, the service does nothing until consent is given. */
  setConsentRequired(required: boolean): void;
  setConsentGiven(granted: boolean): void;
  initialize(appId: string): void;
  /** Ties this device to the application's own user id. */
  login(externalId: string): void;
  logout(): void;
  Notifications: NotificationsApi;
}

export interface PushCall {
  method: string;
  args: unknown[];
}
