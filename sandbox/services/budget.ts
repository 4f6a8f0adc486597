import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webDomains } from '../domains.ts';
import { HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import { routeTable, type Route, type SandboxContext, type ServiceFactory } from '../service.ts';
import { knownTenants, tenantFromOrigin } from '../tenant.ts';

// The participatory budget endpoints of the consultations service, one budget per tenant, named by
// Origin like the rest of "/public/…". Each tenant's fixture holds one budget and several schedules
// (one per stage, and some between stages); the service answers with the budget on the chosen
// schedule. Dates in schedules are relative ("now+39d2h5m", "now-40d") so the stages stay where
// they are whenever the sandbox runs. Tests pick a schedule with
// "PUT /__budget/<tenant>/schedule" {"schedule": name}.

const DATE_FIELDS = [
  'campaignStartDate',
  'applicationStartDate',
  'applicationEndDate',
  'verificationStartDate',
  'verificationEndDate',
  'applicationAnnouncementDate',
  'votingStartDate',
  'votingEndDate',
  'votingResultDate',
] as const;

interface Schedule {
  readonly currentStage: number | null;
  readonly dates: Readonly<Record<(typeof DATE_FIELDS)[number], string>>;
}

export interface BudgetFixture {
  /** The schedule served until a test picks another. */
  readonly schedule: string;
  readonly schedules: Readonly<Record<string, Schedule>>;
  /** Everything of the budget but its stage and dates. */
  readonly budget: Readonly<Record<string, unknown>>;
  readonly results: Readonly<Record<string, unknown>>;
}

const relative = /^now(?:([+-])(?:(\d+)d)?(?:(\d+)h)?(?:(\d+)m)?)?$/;

/** "now+1d2h3m" as an ISO date-time from the given moment. */
export function resolveDate(text: string, now: number): string {
  const match = relative.exec(text);
  if (!match) return text;
  const [, sign, days = '0', hours = '0', minutes = '0'] = match;
  const span = ((Number(days) * 24 + Number(hours)) * 60 + Number(minutes)) * 60_000;
  return new Date(sign === '-' ? now - span : now + span).toISOString();
}

function check(condition: unknown, file: string, message: string): asserts condition {
  if (!condition) throw new Error(`${file}: ${message}`);
}

function loadBudgetFixtures(dir: string): ReadonlyMap<string, BudgetFixture> {
  const tenants = new Map<string, BudgetFixture>();
  if (!existsSync(dir)) return tenants;
  for (const name of readdirSync(dir).filter((entry) => entry.endsWith('.json'))) {
    const file = join(dir, name);
    const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
    check(isRecord(data), file, 'expected an object');
    check(isRecord(data.budget) && isRecord(data.results), file, 'expected a budget and its results');
    check(isRecord(data.schedules), file, 'expected schedules');
    check(typeof data.schedule === 'string' && data.schedule in data.schedules, file, 'unknown schedule');
    for (const [key, schedule] of Object.entries(data.schedules)) {
      check(isRecord(schedule) && isRecord(schedule.dates), file, `schedule ${key} lacks dates`);
      for (const field of DATE_FIELDS) {
        check(typeof schedule.dates[field] === 'string', file, `schedule ${key} lacks ${field}`);
      }
    }
    tenants.set(name.slice(0, -'.json'.length), data as unknown as BudgetFixture);
  }
  return tenants;
}

/** The routes, and `reset` for the owning service's reset: it forgets the chosen schedules. */
export type BudgetRoutes = Route[] & { reset(): void };

/** Routes to add to the consultations service's table. */
export function budgetRoutes({ fixtures }: SandboxContext): BudgetRoutes {
  const tenants = knownTenants(fixtures.units, 'participatoryBudgetTenantId');
  const budgets = loadBudgetFixtures(join(fixtures.dir, 'budget'));
  // Chosen schedules by environment and tenant; a sandbox reset forgets them.
  const chosen = new Map<string, string>();

  function fixtureOf(req: ServiceRequest): { key: string; fixture: BudgetFixture } {
    const tenant = tenantFromOrigin(req, webDomains.consultations, tenants);
    const fixture = budgets.get(tenant);
    if (!fixture) throw new HttpError(404, `Tenant "${tenant}" runs no budget`);
    return { key: `${req.env ?? ''}/${tenant}`, fixture };
  }

  function controlled(req: ServiceRequest, tenant: string): { key: string; fixture: BudgetFixture } {
    const fixture = budgets.get(tenant);
    if (!fixture) throw new HttpError(404, `Tenant "${tenant}" runs no budget`);
    return { key: `${req.env ?? ''}/${tenant}`, fixture };
  }

  const routes: Route[] = [
    {
      method: 'GET',
      path: '/public/budget',
      handle(req) {
        const { key, fixture } = fixtureOf(req);
        const schedule = fixture.schedules[chosen.get(key) ?? fixture.schedule];
        const now = Date.now();
        const dates = Object.fromEntries(
          DATE_FIELDS.map((field) => [field, resolveDate(schedule.dates[field], now)]),
        );
        return json(200, {
          current: { ...fixture.budget, currentStage: schedule.currentStage, ...dates },
        });
      },
    },
    {
      method: 'GET',
      path: '/public/budget/results',
      handle: (req) => json(200, fixtureOf(req).fixture.results),
    },
    {
      method: 'PUT',
      path: '/__budget/:tenant/schedule',
      handle(req, params) {
        const { key, fixture } = controlled(req, params.tenant);
        const name = isRecord(req.body) ? req.body.schedule : undefined;
        if (typeof name !== 'string' || !(name in fixture.schedules)) {
          throw new HttpError(400, `No schedule "${String(name)}"`);
        }
        chosen.set(key, name);
        return json(200, { schedule: name });
      },
    },
  ];
  return Object.assign(routes, { reset: () => chosen.clear() });
}

const ownPath = (path: string) => /^\/public\/budget(\/|$)|^\/__budget\//.test(path);

/** A service that answers the budget paths itself and hands every other one to `factory`'s service. */
export function withBudgetRoutes(factory: ServiceFactory): ServiceFactory {
  return (ctx) => {
    const inner = factory(ctx);
    const routes = budgetRoutes(ctx);
    const own = routeTable(routes);
    return {
      handle: (req) => (ownPath(req.path) ? own.handle(req) : inner.handle(req)),
      reset() {
        inner.reset?.();
        routes.reset();
      },
    };
  };
}
