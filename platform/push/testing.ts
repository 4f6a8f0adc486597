import { settled } from './registry';
import { emit, isActive, resetService, service } from './service';
import { setPushBaseUrl } from './settings';
import type { OSNotification, NotificationClickResult, PushCall } from './types';

export interface NotificationInput {
  notificationId?: string;
  title?: string;
  body: string;
  additionalData?: Record<string, unknown>;
}

export interface ForegroundDelivery {
  /** False when the service was not initialised or lacked a required consent: no handler ran. */
  delivered: boolean;
  /** Whether a handler stopped the default display. */
  defaultPrevented: boolean;
  /** Whether the notification has been shown, by default or by a later `display()`. */
  readonly displayed: boolean;
  notification: OSNotification;
}

let notificationCount = 0;

function createNotification(input: NotificationInput, onDisplay: () => void): OSNotification {
  return {
    notificationId: input.notificationId ?? `notification-${++notificationCount}`,
    title: input.title,
    body: input.body,
    additionalData: input.additionalData,
    display: onDisplay,
  };
}

export function getCalls(): PushCall[] {
  return service.calls.map((call) => ({ method: call.method, args: [...call.args] }));
}

/** A notification arriving while the application is in front. */
export function deliverForeground(input: NotificationInput): ForegroundDelivery {
  let displayed = false;
  const notification = createNotification(input, () => {
    displayed = true;
  });
  const delivery: ForegroundDelivery = {
    delivered: isActive(),
    defaultPrevented: false,
    get displayed() {
      return displayed;
    },
    notification,
  };
  if (!delivery.delivered) return delivery;
  emit('foregroundWillDisplay', {
    getNotification: () => notification,
    preventDefault: () => {
      delivery.defaultPrevented = true;
    },
  });
  if (!delivery.defaultPrevented) displayed = true;
  return delivery;
}

/** The person taps a shown notification; false when the service was not active and no handler ran. */
export function tapNotification(input: NotificationInput, result: NotificationClickResult = {}): boolean {
  if (!isActive()) return false;
  emit('click', { notification: createNotification(input, () => {}), result });
  return true;
}

/** The answer the next permission requests get (true unless set). */
export function setPermissionAnswer(answer: boolean): void {
  service.permissionAnswer = answer;
}

/** Nothing recorded, not initialised, no consent, no listeners. */
export function resetPush(): void {
  resetService();
  notificationCount = 0;
}

/** Points log-in reports at a sandbox's push service (`sandbox.serviceUrl('push')`); null: the default (in tests: none). */
export function configurePush({ baseUrl }: { baseUrl: string | null }): void {
  setPushBaseUrl(baseUrl);
}

/** Waits until the push service has answered every log-in report sent so far. */
export const flushPush = (): Promise<void> => settled();
