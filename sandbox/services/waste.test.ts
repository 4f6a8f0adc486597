import { describe, expect, it } from 'vitest';
import { webDomains } from '../domains.ts';
import { loadFixtures } from '../fixtures.ts';
import { knownTenants } from '../tenant.ts';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

async function tenant(headers: Record<string, string>) {
  const response = await fetch(`${sandbox().serviceUrl('waste', 'testing')}public/tenant`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('GET /public/tenant', () => {
  it('gives the record of every waste tenant of the units, named by the Origin', async () => {
    const { units } = await loadFixtures();
    const ids = [...knownTenants(units, 'wasteManagementTenantId')];
    expect(ids.length).toBeGreaterThan(1);
    for (const id of ids) {
      const { status, body } = await tenant({ origin: `https://${id}.${webDomains.waste}` });
      expect(status, id).toBe(200);
      expect(body).toMatchObject({ id, name: expect.any(String) });
    }
  });

  it.each([
    ['without an Origin', {}, 400],
    ['with a Parlo Origin', { origin: `https://jasienica.${webDomains.parlo}` }, 400],
    ['naming a unit that has no waste tenant', { origin: `https://powiat-bielski.${webDomains.waste}` }, 404],
  ])('refuses a request %s', async (_, headers, status) => {
    expect((await tenant(headers)).status).toBe(status);
  });
});
