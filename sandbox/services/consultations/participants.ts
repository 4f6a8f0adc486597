/*
 * Builds participant accounts and checks what a registration sends. newParticipant turns plain
 * fields into a record with a random salt and a scrypt hash, and passwordMatches hashes a given
 * password with that stored salt to compare the two. registrationErrors reads an untyped request
 * body and collects the faults in a list instead of throwing. It neither looks up existing
 * accounts nor creates one, so the caller tells it whether the e-mail is taken.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { isRecord } from '../../http.ts';
import { messages, type ValidationError } from './validationErrors.ts';

export interface Participant {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly salt: Buffer;
  readonly passwordHash: Buffer;
  /** The identifying data given at registration, kept as sent. */
  readonly details: Readonly<Record<string, unknown>>;
}

// A low cost keeps resets of many fixture accounts quick; the point is only that no password is kept.
const scryptOptions = { N: 1024, r: 8, p: 1 };

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32, scryptOptions);
}

export function participantKey(email: string): string {
  return email.trim().toLowerCase();
}

export function newParticipant(
  fields: { email: string; firstName: string; lastName: string; password: string },
  details: Readonly<Record<string, unknown>> = {},
): Participant {
  // A new salt for each account gives two accounts with the same password different hashes.
  const salt = randomBytes(16);
  return {
    email: fields.email.trim(),
    firstName: fields.firstName,
    lastName: fields.lastName,
    salt,
    passwordHash: hashPassword(fields.password, salt),
    details,
  };
}

export function passwordMatches(participant: Participant, password: string): boolean {
  // timingSafeEqual throws on buffers of different lengths. Both sides come from hashPassword and
  // are 32 bytes long; a change of that length must reach stored hashes too.
  return timingSafeEqual(hashPassword(password, participant.salt), participant.passwordHash);
}

const emailPattern = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && emailPattern.test(value.trim());
}

/**
 * blank and filled are exact opposites, and a value that is not text, such as the number 5, counts
 * as blank.
 */
const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** 8 characters or more, no line break, an ASCII capital, small letter, digit and printable symbol. */
export function isStrongPassword(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    value.length >= 8 &&
    !/[\r\n]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[a-z]/.test(value) &&
    /[0-9]/.test(value) &&
    /[!-/:-@[-`{-~]/.test(value)
  );
}

const peselWeights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];

export function isValidPesel(value: unknown): boolean {
  if (typeof value !== 'string' || !/^\d{11}$/.test(value)) return false;
  // The first ten digits are weighted and summed, and the last digit must bring the sum up to a
  // multiple of ten. For 12345678903 the sum is 217, so 10 - 7 = 3 matches. The outer remainder
  // turns 10 into 0 when the sum already ends in 0.
  const sum = peselWeights.reduce((total, weight, i) => total + weight * Number(value[i]), 0);
  return (10 - (sum % 10)) % 10 === Number(value[10]);
}

const participantTypes = ['naturalPerson', 'legalEntity'];
const organizationTypes = ['nonGovernment', 'subordinate', 'company'];
const requiredAddressFields = ['Street', 'StreetNumber', 'ZipCode', 'City'] as const;

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/**
 * An address is optional as a whole: with none of the four fields filled there is no error. Once
 * one is filled the others are required, so a lone city yields errors for Street, StreetNumber and
 * ZipCode.
 */
function addressErrors(data: Record<string, unknown>, prefix: string): ValidationError[] {
  const address = isRecord(data.address) ? data.address : {};
  if (!requiredAddressFields.some((field) => filled(address[lowerFirst(field)]))) return [];
  return requiredAddressFields
    .filter((field) => blank(address[lowerFirst(field)]))
    .map((field) => ({ propertyName: `${prefix}.Address.${field}`, errorMessage: messages.required }));
}

/** The service's own check of a registration; names are the service's (upper camel case, dotted). */
export function registrationErrors(body: Record<string, unknown>, emailTaken: boolean): ValidationError[] {
  const errors: ValidationError[] = [];
  const add = (propertyName: string, errorMessage: string) => errors.push({ propertyName, errorMessage });
  // The chain reports at most one fault for the e-mail, and emailTaken counts only once the format
  // is right.
  if (blank(body.email)) add('Email', messages.required);
  else if (!isEmail(body.email)) add('Email', messages.email);
  else if (emailTaken) add('Email', messages.emailTaken);
  if (blank(body.firstName)) add('FirstName', messages.required);
  if (blank(body.lastName)) add('LastName', messages.required);
  if (!isStrongPassword(body.password)) add('Password', messages.weakPassword);

  const type = body.participantType;
  // The type may be left out; then neither of the blocks below runs.
  if (type !== undefined && !participantTypes.includes(type as string))
    add('ParticipantType', messages.badValue);
  if (type === 'naturalPerson') {
    const person = isRecord(body.naturalPersonData) ? body.naturalPersonData : {};
    const address = isRecord(person.address) ? person.address : {};
    const anyValue = filled(person.pesel) || Object.values(address).some(filled);
    // A PESEL may be left out if the address holds some text. One that is sent, even as null or
    // empty text, must pass the checksum.
    if (!anyValue || (person.pesel !== undefined && !isValidPesel(person.pesel))) {
      add('NaturalPersonData.Pesel', messages.badPesel);
    }
    errors.push(...addressErrors(person, 'NaturalPersonData'));
  }
  if (type === 'legalEntity') {
    if (body.organizationType !== undefined && !organizationTypes.includes(body.organizationType as string)) {
      add('OrganizationType', messages.badValue);
    }
    const entity = isRecord(body.legalEntityData) ? body.legalEntityData : {};
    if (blank(entity.name)) add('LegalEntityData.Name', messages.required);
    if (blank(entity.taxId)) add('LegalEntityData.TaxId', messages.taxIdRequired);
    if (blank(entity.regon)) add('LegalEntityData.Regon', messages.regonRequired);
    errors.push(...addressErrors(entity, 'LegalEntityData'));
  }
  return errors;
}
