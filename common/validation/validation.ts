import { setIn } from 'final-form';
import validate from 'validate.js';
import { i18n } from '../../app/i18n/i18n';

/** The validator's rules of one field, by validator name (`presence`, `email`, `length`, ...). */
export type FieldConstraints = Record<string, unknown>;

/** Rules by field path: members joined by dots, list elements by an index in brackets. */
export type Constraints = Record<string, FieldConstraints>;

export type ErrorValue = string | readonly string[] | ErrorRecord | readonly (ErrorRecord | undefined)[];

/** Messages shaped like the form's values; an empty record means valid. */
export interface ErrorRecord {
  [member: string]: ErrorValue | undefined;
}

export interface ValidateOptions {
  /** Every message of a field, in rule order, instead of its first one. */
  allMessages?: boolean;
}

/** One failure as the validator details it. */
interface Failure {
  attribute: string;
  validator: string;
  error: string;
}

// Messages start with "^": the validator then leaves out the field's name in front.
const message = (text: string) => `^${text}`;

/** Present: not absent, not null, not an empty text, list or record, not only blanks. */
export const required = (): FieldConstraints => ({
  presence: { allowEmpty: false, message: message(i18n.t('common.validation.required')) },
});

/** A well-formed e-mail address; an absent value passes. */
export const email = (): FieldConstraints => ({
  email: { message: message(i18n.t('common.validation.email')) },
});

/** At most `max` characters (UTF-16 code units); an absent value passes. */
export const maxLength = (max: number): FieldConstraints => ({
  length: { maximum: max, tooLong: message(i18n.t('common.validation.maxLength', { max })) },
});

/** A password of at least `min` characters; the validator fills the text's "%{count}". */
export const passwordLength = (min: number): FieldConstraints => ({
  length: { minimum: min, tooShort: message(i18n.t('common.validation.passwordLength')) },
});

// The validator reads nested values by dotted paths only: "a[0].b" becomes "a.0.b".
const validatorPath = (path: string) => path.replace(/\[(\d+)\]/g, '.$1');

/**
 * Checks `values` against the rules and returns the form engine's error record. A field whose
 * value is missing gets the required message alone: its other rules have nothing to judge.
 * Build the rules inside the form's validation, so that the messages follow the catalogue.
 */
export function validateValues(
  values: object | undefined,
  constraints: Constraints,
  { allMessages = false }: ValidateOptions = {},
): ErrorRecord {
  const paths = new Map(Object.keys(constraints).map((path) => [validatorPath(path), path]));
  const failures: Failure[] =
    validate(
      values ?? {},
      Object.fromEntries(Object.entries(constraints).map(([path, rules]) => [validatorPath(path), rules])),
      { format: 'detailed' },
    ) ?? [];

  const byField = new Map<string, Failure[]>();
  for (const failure of failures) {
    byField.set(failure.attribute, [...(byField.get(failure.attribute) ?? []), failure]);
  }

  let errors: object = {};
  for (const [attribute, fieldFailures] of byField) {
    const missing = fieldFailures.filter((failure) => failure.validator === 'presence');
    const messages = (missing.length > 0 ? missing : fieldFailures).map((failure) => failure.error);
    errors = setIn(errors, paths.get(attribute) ?? attribute, allMessages ? messages : messages[0]);
  }
  return errors as ErrorRecord;
}
