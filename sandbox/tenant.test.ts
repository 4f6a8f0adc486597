/*
 * Checks how a tenant id is read from an Origin, a query parameter or a header, and which status a
 * refusal carries: 400 when the request names no tenant properly, 404 when the name is unknown. It
 * calls the functions directly with minimal request objects, without a server.
 */
import { describe, expect, it } from 'vitest';
import { webDomains } from './domains.ts';
import { loadFixtures } from './fixtures.ts';
import { HttpError } from './http.ts';
import { knownTenants, tenantFromHeader, tenantFromOrigin, tenantFromQuery } from './tenant.ts';

const tenants = new Set(['gmina-biala', 'bielsko-biala']);

/**
 * Anything but an `HttpError` is thrown again, so a programming error cannot pass for a refusal.
 */
function failure(run: () => unknown): number | 'none' {
  try {
    run();
    return 'none';
  } catch (error) {
    if (error instanceof HttpError) return error.status;
    throw error;
  }
}

describe('tenantFromOrigin', () => {
  // Host names ignore case, so the second row must come back in lower case to match the set.
  it.each([
    ['https://gmina-biala.parlo.tessary.test', 'gmina-biala'],
    ['https://Bielsko-Biala.PARLO.tessary.test', 'bielsko-biala'],
  ])('reads %s as tenant %s', (origin, tenant) => {
    expect(tenantFromOrigin({ headers: { origin } }, webDomains.parlo, tenants)).toBe(tenant);
  });

  // The suffix is compared with its leading dot, which is what keeps `evilparlo` out. The nested
  // name does end in the suffix, but its remainder `a.gmina-biala` is not a single label.
  it.each([
    ['missing', undefined, 400],
    ['not an address', 'gmina-biala', 400],
    ['plain http', 'http://gmina-biala.parlo.tessary.test', 400],
    ['another service', 'https://gmina-biala.binlo.tessary.test', 400],
    ['the bare web domain', 'https://parlo.tessary.test', 400],
    ['a nested name', 'https://a.gmina-biala.parlo.tessary.test', 400],
    ['a look-alike domain', 'https://gmina-biala.evilparlo.tessary.test', 400],
    ['a path', 'https://gmina-biala.parlo.tessary.test/x', 400],
    ['a port', 'https://gmina-biala.parlo.tessary.test:8443', 400],
    ['an unknown tenant', 'https://gmina-czarna.parlo.tessary.test', 404],
  ])('rejects an Origin that is %s with %s', (_, origin, status) => {
    expect(failure(() => tenantFromOrigin({ headers: { origin } }, webDomains.parlo, tenants))).toBe(status);
  });
});

describe('tenantFromQuery and tenantFromHeader', () => {
  it.each([
    ['tenant=gmina-biala', 'none'],
    ['', 400],
    ['tenant=', 400],
    ['tenant=nieznana', 404],
  ])('query "%s" gives %s', (query, status) => {
    expect(failure(() => tenantFromQuery({ query: new URLSearchParams(query) }, tenants))).toBe(status);
  });

  // The header's name is matched in lower case but its value is taken exactly, so the upper-case
  // id is unknown, unlike in an Origin.
  it.each([
    [{ 'tenant-id': 'bielsko-biala' }, 'none'],
    [{}, 400],
    [{ 'tenant-id': 'BIELSKO-BIALA' }, 404],
  ])('headers %o give %s', (headers, status) => {
    expect(failure(() => tenantFromHeader({ headers }, 'Tenant-Id', tenants))).toBe(status);
  });
});

it('collects the tenants of a service from the unit fixtures', async () => {
  const { units } = await loadFixtures();
  // Ids from both fields end up in one set.
  const consultations = knownTenants(units, 'consultationsTenantId', 'participatoryBudgetTenantId');
  expect(consultations).toContain('biala');
  expect(consultations).toContain('biala-budzet');
  expect(knownTenants(units, 'parloTenantId')).not.toContain('zielona-laka');
});
