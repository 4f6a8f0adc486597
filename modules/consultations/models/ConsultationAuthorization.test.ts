/*
 * Fixes the edge of expiry, which is strict: a sign-in ending at this very moment still holds, and
 * one a second past has expired.
 */
import { describe, expect, it } from 'vitest';
import { ConsultationAuthorization } from './ConsultationAuthorization';

describe('ConsultationAuthorization', () => {
  const now = new Date('2026-01-10T12:00:00Z');

  it.each([
    ['without an end', undefined, false],
    ['ending later', new Date('2026-01-10T12:00:01Z'), false],
    ['ending at this moment', now, false],
    ['ended', new Date('2026-01-10T11:59:59Z'), true],
  ])('is expired %s: %s', (_, expiresAt, expired) => {
    expect(new ConsultationAuthorization('a@b.pl', expiresAt).isExpired(now)).toBe(expired);
  });

  it('makes sign-ins that never expire', () => {
    const auth = ConsultationAuthorization.fromLogin('Jan@Example.test');
    // `isExpired` reads the real clock here, yet the result is stable because without an end no
    // time is compared.
    expect([auth.email, auth.expiresAt, auth.isExpired()]).toEqual(['Jan@Example.test', undefined, false]);
  });
});
