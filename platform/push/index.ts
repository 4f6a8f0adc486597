/*
 * Keeps the push state in one shared service object, which the calls here write to. Consent,
 * start-up, user and permission calls are recorded before they take effect, while adding or
 * removing a listener only changes its event's list. Log-ins and log-outs also start a background
 * report that callers do not wait for.
 */
import { report } from './registry';
import { record, service } from './service';
import type { NotificationListener, PushApi } from './types';

/** Records every call and reports log-ins to the push service; notifications arrive through the test controls. */
export const OneSignal = {
  setConsentRequired(required) {
    record('setConsentRequired', required);
    service.consentRequired = required;
  },
  setConsentGiven(granted) {
    record('setConsentGiven', granted);
    service.consentGiven = granted;
  },
  initialize(appId) {
    record('initialize', appId);
    service.appId = appId;
  },
  login(externalId) {
    record('login', externalId);
    report('players/login', { externalUserId: externalId });
  },
  logout() {
    record('logout');
    report('players/logout', {});
  },
  Notifications: {
    async requestPermission(fallbackToSettings) {
      record('Notifications.requestPermission', fallbackToSettings);
      return service.permissionAnswer;
    },
    addEventListener(event, listener) {
      (service.listeners[event] as NotificationListener<typeof event>[]).push(listener);
    },
    removeEventListener(event, listener) {
      const listeners = service.listeners[event] as NotificationListener<typeof event>[];
      const index = listeners.indexOf(listener);
      // An unknown listener gives -1, which splice would take as the last entry. A listener added
      // twice loses one entry per call.
      if (index >= 0) listeners.splice(index, 1);
    },
  },
} satisfies PushApi;
