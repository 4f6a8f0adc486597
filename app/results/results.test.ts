/*
 * Pins down the result records, the mapping of server property names to form fields, and the
 * reading of validation errors from a failed response. The expected texts are the Polish
 * translations that i18n supplies.
 */
import { FORM_ERROR } from 'final-form';
import { describe, expect, it } from 'vitest';
import { failure, fieldKey, parseErrors, success } from './results';

/**
 * Builds a 400 response from [propertyName, errorMessage] pairs; called without pairs it gives an
 * empty list, which is not the same case as a missing one.
 */
const errors = (...entries: [string, string][]) => ({
  status: 400,
  data: { validationErrors: entries.map(([propertyName, errorMessage]) => ({ propertyName, errorMessage })) },
});

describe('result records', () => {
  it('build ok records with the given fields', () => {
    expect(success()).toEqual({ ok: true });
    expect(failure({ reason: 'x' })).toEqual({ ok: false, reason: 'x' });
    // An ok among the given fields cannot turn the outcome round, since the helper writes its own
    // ok last.
    expect(success({ ok: false })).toEqual({ ok: true });
  });

  it.each([
    ['Email', 'email'],
    ['Address.Street', 'address.street'],
    ['RespondentProfile.Pesel.Value', 'respondentProfile.pesel.Value'],
    ['address.Street', 'address.street'],
    ['Items.0.Name', 'items.0.name'],
  ])('maps the server name %s to the field %s', (name, key) => {
    expect(fieldKey(name)).toBe(key);
  });

  // The 500 case carries a usable list and still yields the general error, so status outranks
  // content. 'Email' and 'email' both map to email, where the later message replaces the earlier
  // one.
  it.each([
    [
      'two entries',
      errors(['Email', 'Zły e-mail'], ['Address.Street', 'Brak ulicy']),
      { email: 'Zły e-mail', 'address.street': 'Brak ulicy' },
    ],
    ['an empty list', errors(), {}],
    [
      'a server error with a list',
      { ...errors(['Email', 'x']), status: 500 },
      { [FORM_ERROR]: 'Wystąpił błąd' },
    ],
    ['no body', { status: 400 }, { [FORM_ERROR]: 'Wystąpił błąd' }],
    ['a body without a list', { status: 400, data: 'Bad Request' }, { [FORM_ERROR]: 'Wystąpił błąd' }],
    [
      'names differing in the first letter',
      errors(['Email', 'pierwszy'], ['email', 'drugi']),
      { email: 'drugi' },
    ],
    ['an entry naming no field', errors(['', 'Całość']), { [FORM_ERROR]: 'Całość' }],
  ])('parses %s', (_case, response, expected) => {
    expect(parseErrors(response)).toEqual(expected);
  });
});
