/*
 * Checks both form validators by tables in which each row gives the typed values and the complete
 * error record they should produce.
 */
import { describe, expect, it } from 'vitest';
import { emailSignInValidation, emailSignUpValidation } from './emailFormsValidation';

/**
 * Messages are arrays because the validators ask for all messages of a field, not just the first.
 */
const REQUIRED = ['Pole jest wymagane'];
const INVALID_EMAIL = ['Adres email jest nieprawidłowy'];
const SHORT_PASSWORD = ['Hasło musi składać się z co najmniej 8 znaków'];

/**
 * Passes every sign-up rule, with a password exactly at the minimum of 8; the failing rows below
 * override one field each.
 */
const valid = { email: 'ola@example.pl', password: '12345678', displayName: 'Ola Nowak' };

describe('emailSignInValidation', () => {
  it.each([
    ['nothing', {}, { email: REQUIRED, password: REQUIRED }],
    ['blanks only', { email: '   ', password: ' ' }, { email: REQUIRED, password: REQUIRED }],
    ['a malformed address', { email: 'ola@', password: 'x' }, { email: INVALID_EMAIL }],
    // Sign-in asks for no password length.
    ['a valid address and a short password', { email: 'ola@example.pl', password: 'x' }, {}],
  ])('answers %s', (_, values, errors) => {
    expect(emailSignInValidation(values)).toEqual(errors);
  });
});

describe('emailSignUpValidation', () => {
  it.each([
    ['nothing', {}, { email: REQUIRED, password: REQUIRED, displayName: REQUIRED }],
    ['a display name of blanks', { ...valid, displayName: '  ' }, { displayName: REQUIRED }],
    ['a password of eight blanks', { ...valid, password: '        ' }, { password: REQUIRED }],
    ['a password of 7 characters', { ...valid, password: '1234567' }, { password: SHORT_PASSWORD }],
    ['a password of 8 characters', valid, {}],
    ['a malformed address', { ...valid, email: 'ola.example.pl' }, { email: INVALID_EMAIL }],
  ])('answers %s', (_, values, errors) => {
    // Compares the whole record: eight blanks satisfy the length rule, so only the required
    // message may appear, and missing values must not add format or length messages.
    expect(emailSignUpValidation(values)).toEqual(errors);
  });
});
