import { describe, expect, it } from 'vitest';
import { webDomains } from '../domains.ts';
import { loadFixtures } from '../fixtures.ts';
import { knownTenants } from '../tenant.ts';
import { useSandbox } from '../testing.ts';

const sandbox = useSandbox();

const origin = (id: string) => `https://${id}.${webDomains.ramplo}`;

async function anonymousToken(): Promise<string> {
  const response = await fetch(`${sandbox().serviceUrl('identity')}accounts/anonymous`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

async function tenant(headers: Record<string, string>) {
  const response = await fetch(`${sandbox().serviceUrl('ramplo', 'production')}public/tenant`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('GET /public/tenant', () => {
  it('gives every Ramplo tenant of the units to a signed-in user', async () => {
    const authorization = `Bearer ${await anonymousToken()}`;
    const { units } = await loadFixtures();
    for (const id of knownTenants(units, 'ramploManagementTenantId')) {
      const { status, body } = await tenant({ authorization, origin: origin(id) });
      expect(status, id).toBe(200);
      expect(body).toMatchObject({ id, name: expect.any(String) });
    }
  });

  it.each([
    ['without a token', () => Promise.resolve(undefined), 401],
    ['with a token this sandbox did not sign', () => Promise.resolve('Bearer a.b.c'), 401],
    ['with a token of a user the service forgot', forgottenUserToken, 401],
  ])('refuses a request %s', async (_, authorization, status) => {
    const token = await authorization();
    const headers: Record<string, string> = { origin: origin('biala') };
    if (token) headers.authorization = token;
    expect((await tenant(headers)).status).toBe(status);
  });

  it.each([
    ['without an Origin', {}, 400],
    ['for a tenant the service does not know', { origin: origin('jasienica') }, 404],
  ])('refuses a signed-in request %s', async (_, headers, status) => {
    const authorization = `Bearer ${await anonymousToken()}`;
    expect((await tenant({ ...headers, authorization })).status).toBe(status);
  });
});

async function forgottenUserToken(): Promise<string> {
  const token = await anonymousToken();
  sandbox().reset();
  return `Bearer ${token}`;
}
