/*
 * Checks the address rules through a table in which each row gives a title, the form values,
 * whether a building kind is asked for, and the exact errors expected. Most rows alter a single
 * field of one complete address, so a failing row points to one rule. Messages are compared as the
 * Polish texts shown to users.
 */
import { describe, expect, it } from 'vitest';
import { addressValidation, type AddressFormState } from './addressValidation';

/**
 * The flag is the only part that varies, as it decides whether street and number are required.
 */
const city = (streetIsOptional: boolean) => ({
  id: 'c',
  extendedName: 'Biała',
  name: 'Biała',
  streetIsOptional,
});
const street = { id: 's', extendedName: 'Rynek', name: 'Rynek' };
/**
 * Needs no building, so it passes only while none is asked for; one row reuses it unchanged to
 * show the opposite.
 */
const valid: AddressFormState = { description: 'Dom', city: city(false), street, number: '1' };
const required = ['Pole jest wymagane'];

describe('addressValidation', () => {
  // The pairs mark the limits: 30 characters pass and 31 fail; a blank description fails, while a
  // number of one space passes because it only has to be present. With no locality at all, street
  // and number are required too.
  it.each<[string, AddressFormState, boolean, Record<string, string[]>]>([
    ['a complete address', valid, false, {}],
    ['30 characters', { ...valid, description: 'x'.repeat(30) }, false, {}],
    [
      '31 characters',
      { ...valid, description: 'x'.repeat(31) },
      false,
      { description: ['Maksymalnie 30 znaków'] },
    ],
    ['a blank description', { ...valid, description: '   ' }, false, { description: required }],
    ['no locality', { description: 'Dom' }, false, { city: required, street: required, number: required }],
    ['an empty locality', { ...valid, city: {} as never }, false, { city: required }],
    ['"Brak ulicy" where a street is needed', { ...valid, street: null }, false, { street: required }],
    ['a blank number', { ...valid, number: ' ' }, false, {}],
    ['neither street nor number where optional', { description: 'Dom', city: city(true) }, false, {}],
    ['no building when one is asked', valid, true, { building: required }],
    ['any stored building key', { ...valid, building: 'dawnyRodzaj' }, true, {}],
  ])('%s', (_, values, needsBuilding, errors) => {
    // Compares the whole record, so an unexpected extra field or message fails the row as well.
    expect(addressValidation(values, needsBuilding)).toEqual(errors);
  });
});
