import type { SubmissionErrors } from 'final-form';
import type { Result } from '../../../../app/results/results';

/** What a participant form gives back to the form engine: nothing on success, else the errors it carries. */
export function submissionErrorsOf(result: Result): SubmissionErrors {
  const { ok, ...errors } = result;
  return ok ? undefined : errors;
}
