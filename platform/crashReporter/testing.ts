/*
 * Lets tests read and reset the recorder; lists and attributes come back as shallow copies, so
 * adding to a result leaves the recorded state alone.
 */
import { recorder, resetRecorder } from './recorder';
import type { RecordedError } from './types';

export const crashReporterTesting = {
  /** The non-fatal reports, oldest first. */
  getRecorded: (): RecordedError[] => [...recorder.errors],
  getLogs: (): string[] => [...recorder.logs],
  getUserId: (): string | null => recorder.userId,
  getAttributes: (): Record<string, string> => ({ ...recorder.attributes }),
  isCollectionEnabled: (): boolean => recorder.enabled,
  /** Nothing recorded, collection on. */
  reset: resetRecorder,
};
