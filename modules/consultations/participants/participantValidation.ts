import { setIn } from 'final-form';
import { i18n } from '../../../app/i18n/i18n';
import {
  email,
  required,
  validateValues,
  type Constraints,
  type ErrorRecord,
} from '../../../common/validation/validation';
import type {
  ParticipantAddress,
  ParticipantCredentials,
  ParticipantRegistration,
} from '../models/ParticipantRegistration';
import { Pesel } from './pesel';

const text = (key: string) => i18n.t(`consultationsAuthentication.participantAccounts.validation.${key}`);

/** A field holds a value unless it is empty or blank, as the required rule has it. */
const holdsValue = (value: unknown): boolean =>
  typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;

const MIN_PASSWORD_LENGTH = 8;

/**
 * At least 8 characters and no line break, with an ASCII capital, small letter and digit, and one of
 * the printable ASCII symbols ("!" to "~" less letters and digits). Other letters only add length.
 */
export function isStrongPassword(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    [...value].length >= MIN_PASSWORD_LENGTH &&
    !/[\n\r\u2028\u2029]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[a-z]/.test(value) &&
    /[0-9]/.test(value) &&
    /[!-/:-@[-`{-~]/.test(value)
  );
}

/** Field errors of the sign-in form; an empty record when it may be sent. */
export function signInValidation(values: Partial<ParticipantCredentials> | undefined): ErrorRecord {
  return validateValues(values, { email: { ...required(), ...email() }, password: required() });
}

// Street number, postal code and city follow the street (or one another); the flat number never asks.
const REQUIRED_ADDRESS_FIELDS = ['street', 'streetNumber', 'zipCode', 'city'] as const;

/** One failed rule: the field's path and its message. */
type Failure = readonly [path: string, message: string];

function addressFailures(prefix: string, address: ParticipantAddress | undefined): Failure[] {
  if (!REQUIRED_ADDRESS_FIELDS.some((field) => holdsValue(address?.[field]))) return [];
  return REQUIRED_ADDRESS_FIELDS.filter((field) => !holdsValue(address?.[field])).map((field) => [
    `${prefix}.address.${field}`,
    i18n.t('common.validation.required'),
  ]);
}

function naturalPersonFailures({ naturalPersonData }: ParticipantRegistration): Failure[] {
  const { pesel, address } = naturalPersonData ?? {};
  const anyValue = holdsValue(pesel) || Object.values(address ?? {}).some(holdsValue);
  const peselFails = !anyValue || (holdsValue(pesel) && !new Pesel(pesel).isValid());
  return [
    ...(peselFails ? [['naturalPersonData.pesel', text('pesel')] as const] : []),
    ...addressFailures('naturalPersonData', address),
  ];
}

function legalEntityFailures({ legalEntityData }: ParticipantRegistration): Failure[] {
  const wanted: [field: 'name' | 'taxId' | 'regon', message: string][] = [
    ['name', i18n.t('common.validation.required')],
    ['taxId', text('taxIdRequired')],
    ['regon', text('regonRequired')],
  ];
  return [
    ...wanted
      .filter(([field]) => !holdsValue(legalEntityData?.[field]))
      .map(([field, message]): Failure => [`legalEntityData.${field}`, message]),
    ...addressFailures('legalEntityData', legalEntityData?.address),
  ];
}

/**
 * Field errors of the registration form, nested like its values. Only the chosen participant type's
 * data is judged: the other type's values stay in the form, unchecked, and are sent as they are.
 */
export function registrationValidation(values: ParticipantRegistration | undefined): ErrorRecord {
  const registration = values ?? {};
  const constraints: Constraints = {
    email: { ...required(), ...email() },
    firstName: required(),
    lastName: required(),
  };
  const failures: Failure[] = [
    ...(isStrongPassword(registration.password) ? [] : [['password', text('password')] as const]),
    ...(registration.participantType === 'naturalPerson' ? naturalPersonFailures(registration) : []),
    ...(registration.participantType === 'legalEntity' ? legalEntityFailures(registration) : []),
  ];
  return failures.reduce<ErrorRecord>(
    (errors, [path, message]) => setIn(errors, path, message) as ErrorRecord,
    validateValues(registration, constraints),
  );
}
