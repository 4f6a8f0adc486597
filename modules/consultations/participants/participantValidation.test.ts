/*
 * Checks the error records of the sign-in and registration forms and the password rule behind the
 * latter. Values go in as the form holds them, and the whole record is compared, so an unexpected
 * extra error fails a test just as a missing one does. The registration cases start from one
 * faultless account and vary a single part of it.
 */
import { describe, expect, it } from 'vitest';
import type { ParticipantRegistration } from '../models/ParticipantRegistration';
import { isStrongPassword, registrationValidation, signInValidation } from './participantValidation';

/**
 * The messages are spelled out instead of being read from the catalogue, so a changed text or a
 * wrong key shows up here.
 */
const REQUIRED = 'Pole jest wymagane';
const BAD_EMAIL = 'Adres email jest nieprawidłowy';
const WEAK_PASSWORD =
  'Hasło musi zawierać co najmniej 8 znaków, w tym jedną cyfrę, wielką literę oraz znak specjalny';
const BAD_PESEL = 'Numer pesel nie jest prawidłowy';

/**
 * Passes every account rule and names no participant type. Tests spread it first, so the errors
 * they see come only from what they add or override.
 */
const account = {
  email: 'jan.nowy@example.test',
  firstName: 'Jan',
  lastName: 'Nowy',
  password: 'Haslo123!',
} satisfies ParticipantRegistration;

/**
 * One filled part is enough to make the other three required parts of the address compulsory.
 */
const street = { street: 'Lipowa' };
const fullAddress = { street: 'Lipowa', streetNumber: '5', zipCode: '43-300', city: 'Biała' };

describe('signInValidation', () => {
  // Blanks count as missing, and a missing email gives the required message, not the malformed
  // one. The password "x" passes because signing in asks only for presence, not strength.
  it.each([
    ['nothing', {}, { email: REQUIRED, password: REQUIRED }],
    ['blanks', { email: '  ', password: ' ' }, { email: REQUIRED, password: REQUIRED }],
    ['a malformed address', { email: 'jan@', password: 'x' }, { email: BAD_EMAIL }],
    ['both', { email: 'jan@example.test', password: 'x' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(signInValidation(values)).toEqual(errors);
  });
});

describe('isStrongPassword', () => {
  // Most refused rows miss by a single rule: "Ab1!xyz" has every kind of character but only 7 of
  // them, and "Żbcdef1!" lacks just an ASCII capital. "Ab1!ąęść" passes because its four Polish
  // letters bring the length to 8.
  it.each<[string, unknown, boolean]>([
    ['nothing', undefined, false],
    ['an empty text', '', false],
    ['7 characters of every kind', 'Ab1!xyz', false],
    ['8 small letters', 'abcdefgh', false],
    ['8 characters: capital, small letter, digit and symbol', 'Abcdef1!', true],
    ['a tilde as the symbol', 'Abcdef1~', true],
    ['a blank instead of a symbol', 'Abcdef1 x', false],
    ['a Polish letter instead of a symbol', 'Abcdef1ż', false],
    ['a Polish capital instead of an ASCII one', 'Żbcdef1!', false],
    ['Polish letters counting towards the length', 'Ab1!ąęść', true],
    ['a line break among the characters', 'Abcdef1!\nx', false],
  ])('%s → %s', (_case, password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });
});

describe('registrationValidation', () => {
  // The PESEL "123" would be refused for a natural person, but no type is chosen, so it goes
  // unmentioned. A missing password gets the strength message, as no separate required rule exists
  // for it.
  it('without a participant type asks for the account fields only', () => {
    expect(registrationValidation({ naturalPersonData: { pesel: '123' } })).toEqual({
      email: REQUIRED,
      firstName: REQUIRED,
      lastName: REQUIRED,
      password: WEAK_PASSWORD,
    });
    expect(registrationValidation({ ...account, email: 'jan@' })).toEqual({ email: BAD_EMAIL });
    expect(registrationValidation(account)).toEqual({});
  });

  it.each([
    ['an empty password', ''],
    ['7 characters', 'Ab1!xyz'],
    ['8 small letters', 'abcdefgh'],
  ])('gives the one password message for %s', (_case, password) => {
    expect(registrationValidation({ ...account, password })).toEqual({ password: WEAK_PASSWORD });
  });

  // With nothing entered the error lands on the PESEL alone. Any filled value lifts that demand,
  // even a flat number, which in turn asks for no other address part; a PESEL that is entered must
  // still be valid. For 4405140135 the weighted sum is 101, so the check digit is 9 and the number
  // ending in 8 fails.
  it.each<[string, ParticipantRegistration['naturalPersonData'], object | undefined]>([
    ['nothing entered', undefined, { pesel: BAD_PESEL }],
    [
      'a street only',
      { address: street },
      { address: { streetNumber: REQUIRED, zipCode: REQUIRED, city: REQUIRED } },
    ],
    ['a wrong check digit', { pesel: '44051401358' }, { pesel: BAD_PESEL }],
    ['ten digits and a full address', { pesel: '4405140135', address: fullAddress }, { pesel: BAD_PESEL }],
    ['a valid PESEL', { pesel: '44051401359' }, undefined],
    ['a full address without a PESEL', { address: fullAddress }, undefined],
    ['the flat number only', { address: { apartmentNumber: '2' } }, undefined],
    ['blanks only', { pesel: '  ', address: { street: ' ' } }, { pesel: BAD_PESEL }],
  ])('a natural person with %s', (_case, naturalPersonData, errors) => {
    const values = { ...account, participantType: 'naturalPerson' as const, naturalPersonData };
    // Without failures the section must be missing altogether: an empty naturalPersonData object
    // would not equal {}.
    expect(registrationValidation(values)).toEqual(errors ? { naturalPersonData: errors } : {});
  });

  // NIP and REGON are judged by presence only, hence "1" and "2" pass. The address rule is the one
  // natural persons have: none is needed, but a started one must be completed.
  it.each<[string, ParticipantRegistration['legalEntityData'], object | undefined]>([
    [
      'nothing entered',
      undefined,
      { name: REQUIRED, taxId: 'Numer NIP jest wymagany', regon: 'Numer REGON jest wymagany' },
    ],
    ['name, NIP and REGON', { name: 'Fundacja', taxId: '1', regon: '2' }, undefined],
    ['a blank name', { name: ' ', taxId: '1', regon: '2' }, { name: REQUIRED }],
    [
      'a city only',
      { name: 'Fundacja', taxId: '1', regon: '2', address: { city: 'Biała' } },
      { address: { street: REQUIRED, streetNumber: REQUIRED, zipCode: REQUIRED } },
    ],
  ])('a legal entity with %s', (_case, legalEntityData, errors) => {
    const values = { ...account, participantType: 'legalEntity' as const, legalEntityData };
    expect(registrationValidation(values)).toEqual(errors ? { legalEntityData: errors } : {});
  });

  it('leaves the data of the type not chosen unjudged', () => {
    // Were the natural person's data judged, the PESEL "1" and the address with only a street
    // would give four errors. The empty record shows that they are skipped.
    const values: ParticipantRegistration = {
      ...account,
      participantType: 'legalEntity',
      organizationType: 'company',
      naturalPersonData: { pesel: '1', address: street },
      legalEntityData: { name: 'Fundacja', taxId: '1', regon: '2' },
    };
    expect(registrationValidation(values)).toEqual({});
  });
});
