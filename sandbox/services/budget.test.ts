/*
 * Checks the budget endpoints over HTTP and the date expressions behind their schedules. The
 * service table is mocked so that the consultations service is wrapped with the budget routes
 * before the sandbox builds its services. A schedule chosen for a tenant stays in service state,
 * so the sandbox is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../testing.ts';
import { resolveDate } from './budget.ts';
import type { serviceTable } from './index.ts';

// Until the consultations service carries the budget routes, serve them through the wrapper.
vi.mock('./index.ts', async (importOriginal) => {
  // The real table is loaded first, and only its consultations entry is replaced.
  const original = await importOriginal<{ serviceTable: typeof serviceTable }>();
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const { withBudgetRoutes } = await import('./budget.ts');
  return {
    serviceTable: {
      ...original.serviceTable,
      consultations: withBudgetRoutes(original.serviceTable.consultations),
    },
  };
});

const sandbox = useSandbox();
beforeEach(() => sandbox().reset());

/**
 * Computed on each call, since the address exists only once the sandbox is running.
 */
const base = () => sandbox().serviceUrl('consultations', 'production');
const origin = (tenant: string) => `https://${tenant}.konsultacje.tessary.test`;

async function get(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${base()}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const budgetOf = async (tenant: string) =>
  (await get('public/budget', { origin: origin(tenant) })).body.current as Record<string, unknown>;

/**
 * Selects a schedule by name for one tenant; the tenant is in the path, so no Origin header is
 * sent.
 */
const choose = (tenant: string, schedule: string) =>
  fetch(`${base()}__budget/${tenant}/schedule`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ schedule }),
  });

describe('budget endpoints', () => {
  it('serve the budget tenant’s budget with its dates resolved around now, and its results', async () => {
    // Taken before the request, so dates resolved while answering it can only lie further ahead of
    // this moment.
    const before = Date.now();
    const budget = await budgetOf('biala-budzet');
    expect(budget).toMatchObject({
      id: 'bo-2027',
      currentStage: 5,
      categories: ['Rekreacja', 'Infrastruktura', 'Kultura'],
    });
    const votingEnd = Date.parse(budget.votingEndDate as string) - before;
    // 39 days, 2 hours and 4 minutes in milliseconds: 39 * 24 + 2 = 938 hours, times 60 plus 4 =
    // 56284 minutes.
    expect(votingEnd).toBeGreaterThan(((39 * 24 + 2) * 60 + 4) * 60_000);
    expect(Date.parse(budget.votingStartDate as string)).toBeLessThan(before);
    const results = await get('public/budget/results', { origin: origin('biala-budzet') });
    expect(results.body).toMatchObject({ verifiedProjectsCount: 3, totalVotesCount: 840 });
  });

  // An Origin that is absent or under another service's domain is a bad request (400); one under
  // the right domain whose tenant has no budget is not found (404).
  it.each([
    ['no Origin', {}, 400],
    ['the consultations tenant instead of the budget one', { origin: origin('biala') }, 404],
    ['a tenant of another service domain', { origin: 'https://biala-budzet.parlo.tessary.test' }, 400],
  ])('refuse %s', async (_, headers, status) => {
    expect((await get('public/budget', headers)).status).toBe(status);
    expect((await get('public/budget/results', headers)).status).toBe(status);
  });

  it('switch schedules per tenant until the sandbox is reset', async () => {
    expect((await choose('biala-budzet', 'beforeVerification')).status).toBe(200);
    expect((await budgetOf('biala-budzet')).currentStage).toBeNull();
    // The other tenant keeps its own stage, which shows that the choice is stored per tenant.
    expect((await budgetOf('bielsko-biala-budzet')).currentStage).toBe(4);
    expect((await choose('biala-budzet', 'stage9')).status).toBe(400);
    sandbox().reset();
    expect((await budgetOf('biala-budzet')).currentStage).toBe(5);
  });

  // The wrapper must pass on paths it does not own; a 200 here shows that the wrapped service
  // still answers.
  it('leave the other consultations paths to the consultations service', async () => {
    const list = await fetch(`${base()}public/consultations?status=open`, {
      headers: { origin: origin('biala') },
    });
    expect(list.status).toBe(200);
  });
});

describe('resolveDate', () => {
  const now = Date.parse('2027-01-01T00:00:00Z');
  // 39 days after 1 January is 9 February, and 2h5m makes it 02:05. Resolved dates carry
  // milliseconds, whereas an absolute date comes back exactly as written, without them.
  it.each([
    ['now', '2027-01-01T00:00:00.000Z'],
    ['now+39d2h5m', '2027-02-09T02:05:00.000Z'],
    ['now-2d', '2026-12-30T00:00:00.000Z'],
    ['2027-05-01T10:00:00Z', '2027-05-01T10:00:00Z'],
  ])('%s → %s', (text, iso) => expect(resolveDate(text, now)).toBe(iso));
});
