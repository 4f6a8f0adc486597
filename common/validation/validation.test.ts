/*
 * Pins down which message a field gets and where in the error record it lands. Two tables run
 * validateValues over a sign-up form and a length limit; the single tests after them cover
 * optional fields, nested paths and the allMessages option. The Polish texts are written out, so
 * rewording a message breaks the expectations here.
 */
import { describe, expect, it } from 'vitest';
import { email, maxLength, passwordLength, required, validateValues, type Constraints } from './validation';

const REQUIRED = 'Pole jest wymagane';
const EMAIL = 'Adres email jest nieprawidłowy';

const signUp: Constraints = {
  email: { ...required(), ...email() },
  password: { ...required(), ...passwordLength(8) },
  displayName: required(),
};

describe('validateValues', () => {
  // A missing value hides the field's other failures: seven blanks break both presence and the
  // minimum of 8, yet only the required message is expected. Eight blanks meet the minimum and
  // still count as missing.
  it.each([
    ['an empty form', {}, { email: REQUIRED, password: REQUIRED, displayName: REQUIRED }],
    [
      'blanks only',
      { email: '   ', password: '       ', displayName: ' \t ' },
      { email: REQUIRED, password: REQUIRED, displayName: REQUIRED },
    ],
    [
      'eight blanks as a password',
      { email: 'a@b.pl', password: '        ', displayName: 'Jan' },
      { password: REQUIRED },
    ],
    ['a malformed address', { email: 'jan@', password: 'abcdefgh', displayName: 'Jan' }, { email: EMAIL }],
    [
      'seven characters',
      { email: 'a@b.pl', password: 'abcdefg', displayName: 'Jan' },
      { password: 'Hasło musi składać się z co najmniej 8 znaków' },
    ],
    ['a valid form', { email: 'jan.kowalski@example.pl', password: 'abcdefgh', displayName: 'Jan' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validateValues(values, signUp)).toEqual(errors);
  });

  // The limit is inclusive: 30 passes and 31 fails. With 31 blanks both rules fail and the
  // required message wins.
  it.each([
    ['30 characters', 'x'.repeat(30), {}],
    ['31 characters', 'x'.repeat(31), { description: 'Maksymalnie 30 znaków' }],
    ['31 blanks', ' '.repeat(31), { description: REQUIRED }],
  ])('a length limit with %s', (_case, description, errors) => {
    expect(validateValues({ description }, { description: { ...required(), ...maxLength(30) } })).toEqual(
      errors,
    );
  });

  // Without a presence rule blanks are judged like any other text, so two spaces fail as an
  // address, while absent fields pass.
  it('judges an optional field only when it holds a value', () => {
    const optional = { email: email(), note: maxLength(5) };
    expect(validateValues({}, optional)).toEqual({});
    expect(validateValues({ email: '  ', note: '123456' }, optional)).toEqual({
      email: EMAIL,
      note: 'Maksymalnie 5 znaków',
    });
  });

  it('files the messages of nested and listed fields under their paths', () => {
    const errors = validateValues(
      { legalEntityData: { name: ' ', address: { city: 'Kraków' } }, answers: [{ text: 'a' }, {}] },
      {
        'legalEntityData.name': required(),
        'legalEntityData.address.city': required(),
        'legalEntityData.address.street': required(),
        'answers[1].text': required(),
      },
    );
    // The filled city leaves no entry. The valid first answer leaves its slot undefined, so that
    // the second one's message stays at index 1.
    expect(errors).toEqual({
      legalEntityData: { name: REQUIRED, address: { street: REQUIRED } },
      answers: [undefined, { text: REQUIRED }],
    });
  });

  // The six letters exceed the limit of 5 and are not digits, so both rules fail. The leading "^"
  // must not appear in the result.
  it('gives every message of a field in rule order when asked', () => {
    const rules = { code: { ...maxLength(5), format: { pattern: '[0-9]*', message: '^Tylko cyfry' } } };
    expect(validateValues({ code: 'abcdef' }, rules, { allMessages: true })).toEqual({
      code: ['Maksymalnie 5 znaków', 'Tylko cyfry'],
    });
    expect(validateValues({ code: 'abcdef' }, rules)).toEqual({ code: 'Maksymalnie 5 znaków' });
  });
});
