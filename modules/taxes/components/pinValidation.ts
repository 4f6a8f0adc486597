import { required, validateValues, type FieldConstraints } from '../../../common/validation/validation';

/** Messages by field: the format rules give a list, a comparison rule one text; empty when valid. */
export type PinValidation = Partial<Record<'pin' | 'pinConfirmation', string[] | string>>;

export interface DefinePinValues {
  pin?: string;
  pinConfirmation?: string;
}

// Whole number and length are judged only for a present value.
const pinFormat = (): FieldConstraints => ({
  ...required(),
  numericality: {
    onlyInteger: true,
    notValid: '^PIN musi składać się z cyfr',
    notInteger: '^PIN musi składać się z cyfr',
  },
  length: { minimum: 6, tooShort: '^PIN musi składać się z 6 cyfr' },
});

const errorsOf = (values: object, field: string, rules: FieldConstraints): string[] | undefined =>
  validateValues(values, { [field]: rules }, { allMessages: true })[field] as string[] | undefined;

export function definePinValidation(values: DefinePinValues): PinValidation {
  const result: PinValidation = {};
  const pin = errorsOf(values, 'pin', pinFormat());
  if (pin) result.pin = pin;
  const confirmation = errorsOf(values, 'pinConfirmation', required());
  if (confirmation) result.pinConfirmation = confirmation;
  if (values.pinConfirmation && values.pinConfirmation !== values.pin) {
    result.pinConfirmation = 'Pin i jego powtórzenie muszą być takie same';
  }
  return result;
}

export function signinValidation(
  values: { pin?: string },
  storedPin: string | null | undefined,
): PinValidation {
  const pin = errorsOf(values, 'pin', pinFormat());
  if (pin) return { pin };
  return values.pin !== storedPin ? { pin: 'Pin nie jest prawidłowy' } : {};
}

/** The form engine's record: one text per field, a field's messages one under the other. */
export const formErrors = (validation: PinValidation): Record<string, string> =>
  Object.fromEntries(
    Object.entries(validation).map(([field, messages]) => [
      field,
      Array.isArray(messages) ? messages.join('\n') : (messages as string),
    ]),
  );
