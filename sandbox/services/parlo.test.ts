/*
 * Checks over HTTP how the Parlo service answers for a tenant's record. The tenant is named twice
 * in each request, by the Origin header and by the id in the path, and the cases cover the two
 * agreeing, disagreeing and naming nobody known. A last check compares the fixture units with the
 * tenant records.
 */
import { describe, expect, it } from 'vitest';
import { webDomains } from '../domains.ts';
import { loadFixtures } from '../fixtures.ts';
import { knownTenants } from '../tenant.ts';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

/**
 * The second argument lets a case build an Origin with the right tenant but another service's
 * domain.
 */
const origin = (tenant: string, domain: string = webDomains.parlo) => `https://${tenant}.${domain}`;

async function tenantDetails(id: string, headers: Record<string, string>) {
  const response = await fetch(
    `${sandbox().serviceUrl('parlo', 'production')}public/tenants/${encodeURIComponent(id)}`,
    { headers },
  );
  // The body is parsed whatever the status, so refusals must be JSON as well.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('GET /public/tenants/{id}', () => {
  // The columns fill the `%s` places of the title in order: id, announcements, issues, anonymous
  // reports.
  it.each([
    ['gmina-biala', true, true, true],
    ['bielsko-biala', true, true, false],
    ['powiat-bielski', false, true, false],
    ['jasienica', true, false, false],
  ])(
    'gives %s its module flags: announcements %s, issues %s, anonymous reports %s',
    async (id, announcementsModuleEnabled, issuesModuleEnabled, anonymousIssuesReporting) => {
      const { status, body } = await tenantDetails(id, { origin: origin(id) });
      expect(status).toBe(200);
      expect(body).toMatchObject({
        id,
        announcementsModuleEnabled,
        issuesModuleEnabled,
        anonymousIssuesReporting,
      });
      expect(body.name).toEqual(expect.any(String));
    },
  );

  // The Origin is resolved before the path id is compared. A missing or foreign-domain Origin
  // gives 400; a known tenant asking for another's record gives 404, the same status as for a
  // tenant that does not exist.
  it.each([
    ['without an Origin', 'gmina-biala', {}, 400],
    [
      'with an Origin of the waste service',
      'gmina-biala',
      { origin: origin('gmina-biala', webDomains.waste) },
      400,
    ],
    ['with the Origin of another tenant', 'gmina-biala', { origin: origin('bielsko-biala') }, 404],
    ['for a tenant the service does not know', 'zielona-laka', { origin: origin('zielona-laka') }, 404],
  ])('refuses a request %s', async (_, id, headers, status) => {
    const { status: got, body } = await tenantDetails(id, headers);
    expect(got).toBe(status);
    expect(body).toMatchObject({ status, message: expect.any(String) });
  });
});

it('has a record for every Parlo tenant of the units, and one unit without a Parlo tenant', async () => {
  const { units } = await loadFixtures();
  for (const id of knownTenants(units, 'parloTenantId')) {
    // The second argument of `expect` names the tenant in the failure message, since one test
    // loops over them all.
    expect((await tenantDetails(id, { origin: origin(id) })).status, id).toBe(200);
  }
  expect(units.some((unit) => !unit.parloTenantId)).toBe(true);
});
