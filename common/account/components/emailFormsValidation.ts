import type { ValidationErrors } from 'final-form';
import {
  email,
  passwordLength,
  required,
  validateValues,
  type Constraints,
} from '../../validation/validation';

export interface EmailSignInValues {
  email: string;
  password: string;
}

export interface EmailSignUpValues extends EmailSignInValues {
  displayName: string;
}

const MIN_PASSWORD_LENGTH = 8;

// Built at each validation, so that the messages follow the catalogue.
const emailRules = (): Constraints['email'] => ({ ...required(), ...email() });

/** Each field's messages, in rule order; an empty record when valid. */
export const emailSignInValidation = (values: Partial<EmailSignInValues>): ValidationErrors =>
  validateValues(values, { email: emailRules(), password: required() }, { allMessages: true });

/** As for the sign-in, with a password of at least eight characters and a display name. */
export const emailSignUpValidation = (values: Partial<EmailSignUpValues>): ValidationErrors =>
  validateValues(
    values,
    {
      email: emailRules(),
      password: { ...required(), ...passwordLength(MIN_PASSWORD_LENGTH) },
      displayName: required(),
    },
    { allMessages: true },
  );
