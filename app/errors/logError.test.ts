/*
 * Checks that logging an error reaches both the console and the crash reporter, that secrets are
 * masked in the text, and that a failure while logging stays inside the logger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporterTesting } from '../../platform/crashReporter/testing';
import { logError, redact } from './logError';

describe('logError', () => {
  afterEach(() => {
    crashReporterTesting.reset();
    vi.restoreAllMocks();
  });

  it('writes to the console and records a non-fatal report', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    logError(new Error('Nie udało się'));
    expect(consoleError).toHaveBeenCalledOnce();
    expect(crashReporterTesting.getRecorded().map((entry) => entry.error.message)).toEqual(['Nie udało się']);
  });

  // The keyword rule needs ":" or "=" after the word, so "token eyJ..." is caught by its shape and
  // the PESEL by its 11 digits. A quoted value loses its quotes too.
  it.each([
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ4In0.sig', 'token [token]'],
    ['{"password":"tajne123","email":"a@b.pl"}', '{"password":[redacted],"email":"a@b.pl"}'],
    ['pin=123456&x=1', 'pin=[redacted]&x=1'],
    ['PESEL 90010112345 odrzucony', 'PESEL [number] odrzucony'],
  ])('keeps secrets out of %j', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('never throws, whatever it is given', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console broken');
    });
    const cyclic: Record<string, unknown> = {};
    // A cycle makes JSON.stringify throw, so the text falls back to String.
    cyclic.self = cyclic;
    expect(() => logError(cyclic)).not.toThrow();
    expect(() => logError(undefined)).not.toThrow();
  });
});
