/*
 * Holds recorded crash data in one module-wide object, which a reset refills in place so that
 * importers keep seeing the same one.
 */
import type { RecordedError } from './types';

export const recorder = {
  enabled: true,
  logs: [] as string[],
  errors: [] as RecordedError[],
  userId: null as string | null,
  attributes: {} as Record<string, string>,
};

export function resetRecorder(): void {
  recorder.enabled = true;
  recorder.logs = [];
  recorder.errors = [];
  recorder.userId = null;
  recorder.attributes = {};
}
