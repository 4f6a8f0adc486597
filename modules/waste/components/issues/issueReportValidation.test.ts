/*
 * Checks the report form's rules by calling the validator directly, without rendering a form. Each
 * case starts from valid values and changes one field, so the expected record names just the error
 * that field causes; an empty record means the values pass.
 */
import { describe, expect, it } from 'vitest';
import { wasteAddress } from '../../testing/addresses';
import { issueReportValidation, type FieldSetting } from './issueReportValidation';

const hidden: FieldSetting = { visible: false, required: false };
const optional: FieldSetting = { visible: true, required: false };
const mandatory: FieldSetting = { visible: true, required: true };
const REQUIRED = 'Pole jest wymagane';
const BAD_EMAIL = 'Adres email jest nieprawidłowy';
const valid = { address: wasteAddress({ id: 'a1' }), description: 'Nie odebrano odpadów' };

describe('issueReportValidation', () => {
  it('asks for an address and a description, and nothing else without contact fields', () => {
    expect(issueReportValidation(hidden, hidden)({})).toEqual({ address: REQUIRED, description: REQUIRED });
    // A hidden e-mail field gets no rule, so even "x" passes, and a null waste type is accepted
    // too.
    expect(issueReportValidation(hidden, hidden)({ ...valid, email: 'x', wasteTypeId: null })).toEqual({});
  });

  it.each([
    ['exactly 10000 characters', 10000, {}],
    ['10001 characters', 10001, { description: 'Maksymalnie 10000 znaków' }],
    ['blanks only', 0, { description: REQUIRED }],
  ])('judges a description of %s', (_, length, errors) => {
    // A length of 0 stands for a text of three blanks, which must count as missing. The limit is
    // inclusive: 10000 characters pass and 10001 do not.
    const description = length ? 'a'.repeat(length) : '   ';
    expect(issueReportValidation(hidden, hidden)({ ...valid, description })).toEqual(errors);
  });

  // Blanks separate the two settings: a required e-mail reports a missing value, an optional one a
  // malformed address.
  it.each([
    ['an optional e-mail left out', optional, undefined, {}],
    ['an optional e-mail emptied', optional, '', {}],
    ['a malformed optional e-mail', optional, 'jan@', { email: BAD_EMAIL }],
    ['an optional e-mail of blanks', optional, '  ', { email: BAD_EMAIL }],
    ['a required e-mail left out', mandatory, undefined, { email: REQUIRED }],
    ['a required e-mail of blanks', mandatory, '  ', { email: REQUIRED }],
    ['a well-formed e-mail', mandatory, 'jan@example.pl', {}],
  ])('judges %s', (_, setting, value, errors) => {
    expect(issueReportValidation(setting, hidden)({ ...valid, email: value })).toEqual(errors);
  });

  // The phone number has no format rule, so any text satisfies a required one.
  it.each([
    [optional, undefined, {}],
    [mandatory, undefined, { phoneNumber: REQUIRED }],
    [mandatory, 'dowolny tekst', {}],
  ])('judges a phone number (%j) of %j', (setting, phoneNumber, errors) => {
    expect(issueReportValidation(hidden, setting)({ ...valid, phoneNumber })).toEqual(errors);
  });
});
