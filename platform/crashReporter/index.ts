/*
 * Writes crash reports, log lines, the user id and attributes into the shared `recorder`, dropping
 * log lines and errors while `enabled` is false.
 */
import { recorder } from './recorder';
import type { CrashReporterApi } from './types';

/** Records what a phone build would send to the crash-reporting service. */
export const crashReporter: CrashReporterApi = {
  async setCrashlyticsCollectionEnabled(enabled) {
    recorder.enabled = enabled;
  },
  log(message) {
    if (recorder.enabled) recorder.logs.push(message);
  },
  recordError(error, jsErrorName) {
    if (!recorder.enabled) return;
    // The lines are copied so that later ones don't join this report; the list isn't emptied, so
    // the next report carries them again.
    recorder.errors.push({ error, name: jsErrorName, logs: [...recorder.logs] });
  },
  async setUserId(userId) {
    recorder.userId = userId;
  },
  async setAttribute(name, value) {
    recorder.attributes[name] = value;
  },
};
