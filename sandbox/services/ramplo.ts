import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webDomains } from '../domains.ts';
import { HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { verifyIdToken } from './identity.ts';
import { loadTenantRecords } from './tenantRecords.ts';

export const RAMPLO_TENANTS_FILE = 'ramploTenants.json';
/**
 * One file per tenant, "<tenant id>.json", with its territory and a list per category; a category the file
 * leaves out is one the tenant never set up, and asking for it is 404.
 */
export const RAMPLO_FIXTURES_DIR = 'ramplo';

const KINDS = ['publicBuildings', 'busStops', 'pedestrianCrossings', 'parkingPlaces'] as const;
type Kind = (typeof KINDS)[number];
const LEVELS = new Set(['low', 'medium', 'high']);

type PointRecord = Readonly<Record<string, unknown>>;

interface TenantData {
  readonly territory?: unknown;
  readonly points: Readonly<Partial<Record<Kind, readonly PointRecord[]>>>;
}

function loadTenantData(dir: string, tenantId: string): TenantData {
  const file = join(dir, RAMPLO_FIXTURES_DIR, `${tenantId}.json`);
  if (!existsSync(file)) return { points: {} };
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isRecord(value)) throw new Error(`${file}: expected a record`);
  const points: Partial<Record<Kind, readonly PointRecord[]>> = {};
  for (const kind of KINDS) {
    const list = value[kind];
    if (list === undefined) continue;
    if (!Array.isArray(list) || !list.every(isRecord)) throw new Error(`${file}: "${kind}" must be a list`);
    points[kind] = list;
  }
  return { territory: value.territory, points };
}

/**
 * The points filter body: the levels asked for; an empty list asks for every level. A point whose level
 * was never assessed is outside the filter and always comes along.
 */
function levelsOf(body: unknown): ReadonlySet<string> {
  const filterBy = isRecord(body) ? body.filterBy : undefined;
  const levels = isRecord(filterBy) ? filterBy.accessibility : undefined;
  if (
    !isRecord(body) ||
    !isRecord(body.sortBy) ||
    !Array.isArray(levels) ||
    !levels.every((level) => typeof level === 'string' && LEVELS.has(level))
  ) {
    throw new HttpError(
      400,
      'Expected { filterBy: { accessibility: ["low" | "medium" | "high"] }, sortBy: {} }',
    );
  }
  return new Set(levels as string[]);
}

/** The accessibility map: every request carries a user's ID token and names its tenant in the Origin. */
export const ramploService: ServiceFactory = (ctx) => {
  const tenants = loadTenantRecords(ctx.fixtures.dir, RAMPLO_TENANTS_FILE);
  const tenantIds = new Set(tenants.keys());
  const data = new Map([...tenantIds].map((id) => [id, loadTenantData(ctx.fixtures.dir, id)]));

  const tenantOf = (req: ServiceRequest) => {
    verifyIdToken(ctx, req.headers.authorization);
    return tenantFromOrigin(req, webDomains.ramplo, tenantIds);
  };

  const pointsRoute = (path: string, kind: Kind) => ({
    method: 'POST',
    path,
    handle(req: ServiceRequest) {
      const tenant = tenantOf(req);
      const levels = levelsOf(req.body);
      const points = data.get(tenant)?.points[kind];
      if (!points) throw new HttpError(404, `The tenant has no ${kind}`);
      const wanted =
        levels.size === 0
          ? points
          : points.filter(
              ({ accessibility }) => levels.has(String(accessibility)) || !LEVELS.has(String(accessibility)),
            );
      return json(200, { [kind]: wanted });
    },
  });

  return routeTable([
    {
      method: 'GET',
      path: '/public/tenant',
      handle: (req) => json(200, tenants.get(tenantOf(req))),
    },
    {
      method: 'GET',
      path: '/public/territory',
      handle(req) {
        const territory = data.get(tenantOf(req))?.territory;
        if (territory === undefined) throw new HttpError(404, 'The tenant has no territory');
        return json(200, territory);
      },
    },
    pointsRoute('/public/publicBuildings', 'publicBuildings'),
    pointsRoute('/public/publicTransport/busStops', 'busStops'),
    pointsRoute('/public/publicTransport/pedestrianCrossings', 'pedestrianCrossings'),
    pointsRoute('/public/publicTransport/parkingPlaces', 'parkingPlaces'),
  ]);
};
