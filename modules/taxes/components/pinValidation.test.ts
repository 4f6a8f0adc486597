/*
 * Pins down which messages the PIN rules give, in which order, and whether they come as a list or
 * as a single text. Format errors are lists, comparison errors are plain texts, and a valid field
 * has no entry.
 */
import { describe, expect, it } from 'vitest';
import { definePinValidation, signinValidation } from './pinValidation';

const DIGITS = 'PIN musi składać się z cyfr';
const LENGTH = 'PIN musi składać się z 6 cyfr';
const REQUIRED = 'Pole jest wymagane';

describe('definePinValidation', () => {
  // '1a3' breaks both the digit and the length rule and lists both messages, digits first;
  // '1234567' passes because six is only a minimum.
  it.each([
    ['absent', undefined, [REQUIRED]],
    ['blanks only', '   ', [REQUIRED]],
    ['five digits', '12345', [LENGTH]],
    ['six characters with a letter', '12a456', [DIGITS]],
    ['three characters with a letter', '1a3', [DIGITS, LENGTH]],
    ['seven digits', '1234567', undefined],
    ['a leading zero', '012345', undefined],
  ])('pin %s', (_name, pin, messages) => {
    expect(definePinValidation({ pin, pinConfirmation: pin }).pin).toEqual(messages);
  });

  it('needs the confirmation, and then only that it matches', () => {
    expect(definePinValidation({ pin: '123456' })).toEqual({ pinConfirmation: [REQUIRED] });
    expect(definePinValidation({ pin: '123456', pinConfirmation: '123457' })).toEqual({
      pinConfirmation: 'Pin i jego powtórzenie muszą być takie same',
    });
    expect(definePinValidation({ pin: '123456', pinConfirmation: '123456' })).toEqual({});
  });
});

describe('signinValidation', () => {
  // '12345' equals the stored PIN and still fails on length, since the format is judged before the
  // comparison.
  it.each([
    ['', '123456', [REQUIRED]],
    ['12345', '12345', [LENGTH]],
    ['654321', '123456', 'Pin nie jest prawidłowy'],
    ['123456', '123456', undefined],
    ['12345678', '12345678', undefined],
  ])('%j against the stored %j', (pin, stored, message) => {
    expect(signinValidation({ pin }, stored).pin).toEqual(message);
  });
});
