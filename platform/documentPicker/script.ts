/*
 * Replaces the file chooser with a queue: a pick records its options, takes the oldest answer and
 * resolves or throws accordingly.
 */
import { cancelError } from './kinds';
import type { DocumentPickerOptions, DocumentPickerResponse } from './types';

// Under test the resident's answers are scripted, one per pick, in order.

export type ScriptedAnswer =
  { kind: 'files'; files: DocumentPickerResponse[] } | { kind: 'cancel' } | { kind: 'error'; error: Error };

/**
 * Reset replaces both arrays, so read them through this object and keep no reference to either.
 */
export const script = {
  answers: [] as ScriptedAnswer[],
  requests: [] as DocumentPickerOptions[],
};

export async function scriptedPick(options: DocumentPickerOptions = {}): Promise<DocumentPickerResponse[]> {
  // Recorded before anything can throw, and cloned so later changes by the caller do not alter the
  // record.
  script.requests.push(structuredClone(options));
  const answer = script.answers.shift();
  if (!answer) throw new Error('documentPicker: no answer scripted for this pick');
  if (answer.kind === 'cancel') throw cancelError();
  if (answer.kind === 'error') throw answer.error;
  return answer.files.map((file) => ({ ...file }));
}
