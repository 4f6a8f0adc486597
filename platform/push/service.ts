import type { NotificationEventMap, NotificationEventName, NotificationListener, PushCall } from './types';

type Listeners = { [K in NotificationEventName]: NotificationListener<K>[] };

export const service = {
  calls: [] as PushCall[],
  appId: null as string | null,
  consentRequired: false,
  consentGiven: false,
  permissionAnswer: true,
  listeners: { foregroundWillDisplay: [], click: [] } as Listeners,
};

export function record(method: string, ...args: unknown[]): void {
  service.calls.push({ method, args });
}

/** Whether a notification reaches the application: after initialisation and any required consent. */
export function isActive(): boolean {
  return service.appId !== null && (!service.consentRequired || service.consentGiven);
}

export function emit<K extends NotificationEventName>(name: K, event: NotificationEventMap[K]): void {
  // Typed per event through the generic; the mapped type loses the link between key and list.
  const listeners = service.listeners[name] as NotificationListener<K>[];
  [...listeners].forEach((listener) => listener(event));
}

export function resetService(): void {
  service.calls = [];
  service.appId = null;
  service.consentRequired = false;
  service.consentGiven = false;
  service.permissionAnswer = true;
  service.listeners = { foregroundWillDisplay: [], click: [] };
}
