import { FORM_ERROR, setIn, type SubmissionErrors } from 'final-form';
import { i18n } from '../../../app/i18n/i18n';
import type { FieldErrors } from '../../../app/results/results';

// Field names come from the service: none of them may reach an object's prototype.
const unsafePart = /(^|[.[\]])(__proto__|prototype|constructor)([.[\]]|$)/;

/**
 * The form engine's submit errors of a refused submission: each message at its field's path
 * (answers[4].answerText, with list indexes, which dotted nesting alone would miss), and always a
 * message for the whole form, the service's own or the general one, so a refusal never goes unseen.
 */
export function toSubmissionErrors(errors: FieldErrors | undefined): SubmissionErrors {
  let record: object = {};
  for (const [path, message] of Object.entries(errors ?? {})) {
    if (path === FORM_ERROR || path === '' || unsafePart.test(path)) continue;
    record = setIn(record, path, message);
  }
  return { ...record, [FORM_ERROR]: errors?.[FORM_ERROR] ?? i18n.t('common.generalError') };
}
