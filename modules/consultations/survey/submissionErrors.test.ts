/*
 * Checks how the messages of a refused submission become the form's submit errors. Each failure
 * passes through parseErrors first, so the cases cover the whole way from a service name such as
 * Answers[1].AnswerText to a nested record with a message for the form.
 */
import { FORM_ERROR } from 'final-form';
import { describe, expect, it } from 'vitest';
import { parseErrors } from '../../../app/results/results';
import { toSubmissionErrors } from './submissionErrors';

const refusal = (...validationErrors: { propertyName: string; errorMessage: string }[]) =>
  parseErrors({ status: 400, data: { validationErrors } });

describe('toSubmissionErrors', () => {
  // A message for index 1 alone leaves undefined at index 0, which keeps it beside the second
  // answer.
  it.each([
    [
      'puts indexed field names at their list paths, beside the general error',
      refusal(
        { propertyName: 'Answers[1].AnswerText', errorMessage: 'Za długie' },
        { propertyName: 'RespondentProfileValues[0].SelectedOptionId', errorMessage: 'Nie ma takiej' },
      ),
      {
        answers: [undefined, { answerText: 'Za długie' }],
        respondentProfileValues: [{ selectedOptionId: 'Nie ma takiej' }],
        [FORM_ERROR]: 'Wystąpił błąd',
      },
    ],
    [
      'keeps the service’s own message for the whole form',
      refusal({ propertyName: '', errorMessage: 'Konsultacja nie jest otwarta' }),
      { [FORM_ERROR]: 'Konsultacja nie jest otwarta' },
    ],
    [
      'drops names that would reach an object’s prototype',
      refusal({ propertyName: '__proto__.Polluted', errorMessage: 'x' }),
      { [FORM_ERROR]: 'Wystąpił błąd' },
    ],
    [
      'gives the general error for a failure without field errors',
      parseErrors({ status: 500 }),
      {
        [FORM_ERROR]: 'Wystąpił błąd',
      },
    ],
  ])('%s', (_, errors, expected) => {
    expect(toSubmissionErrors(errors)).toEqual(expected);
    // A fresh object would show the member if a message had been written to the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
