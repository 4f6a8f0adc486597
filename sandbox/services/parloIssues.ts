import { servicePath } from '../addresses.ts';
import { webDomains } from '../domains.ts';
import { HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import type { Route, SandboxContext } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { verifyIdToken } from './identity.ts';
import { picture } from './parloAnnouncements.ts';
import { loadTenantRecords } from './tenantRecords.ts';

export const PARLO_ISSUES_FILE = 'parloIssues.json';

type Json = Record<string, unknown>;

const STATUSES = new Set(['new', 'verified', 'resolved', 'pendingResolution', 'rejected']);
const CLOSED = new Set(['resolved', 'rejected']);

interface TenantIssues {
  readonly territory: unknown;
  readonly termsAndConditions: unknown;
  readonly categories: readonly Json[];
  readonly issues: readonly Json[];
}

const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

const statusOf = (issue: Json) => (isRecord(issue.status) ? issue.status.current : undefined);

function decimal(req: ServiceRequest, name: string): number {
  const text = req.query.get(name);
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) throw new HttpError(400, `"${name}" must be a decimal number`);
  return value;
}

/** Distance in metres between two points, close enough for a nearby list. */
function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const toRad = Math.PI / 180;
  const x = (b.longitude - a.longitude) * toRad * Math.cos(((a.latitude + b.latitude) / 2) * toRad);
  const y = (b.latitude - a.latitude) * toRad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

const NEARBY_METRES = 150;

/**
 * Issue reports of a tenant: the territory, the categories, the reporting notice, the list with status
 * and user filters, one issue, the nearby list, and watching. Every request needs a Firebase token and
 * the tenant's Origin; watching needs a user who is signed in (not anonymous).
 */
export function parloIssueRoutes(ctx: SandboxContext): { routes: Route[]; reset(): void } {
  const records = loadTenantRecords(ctx.fixtures.dir, PARLO_ISSUES_FILE);
  const byTenant = new Map<string, TenantIssues>(
    [...records].map(([id, record]) => [
      id,
      {
        territory: record.territory ?? null,
        termsAndConditions: record.termsAndConditions ?? { content: '', revision: null },
        categories: listOf(record.categories),
        issues: listOf(record.issues),
      },
    ]),
  );
  const tenantIds = new Set(byTenant.keys());
  const photoNames = new Set<string>();
  for (const { issues } of byTenant.values())
    for (const issue of issues)
      for (const photo of listOf(issue.photos))
        for (const url of [photo.url, photo.thumbnailUrl])
          if (typeof url === 'string' && url.startsWith('issue-photos/')) photoNames.add(url.slice(13));
  /** Watchers added in this sandbox's life, by tenant and issue id. */
  let watchers = new Map<string, Set<string>>();

  const watchersOf = (tenant: string, id: string) => {
    const key = `${tenant}/${id}`;
    let set = watchers.get(key);
    if (!set) watchers.set(key, (set = new Set()));
    return set;
  };

  function caller(req: ServiceRequest) {
    const claims = verifyIdToken(ctx, req.headers.authorization);
    const tenant = tenantFromOrigin(req, webDomains.parlo, tenantIds);
    return { claims, tenant, data: byTenant.get(tenant) as TenantIssues };
  }

  /** The issue as the service gives it: absolute photo addresses, the live watch count. */
  function reply(tenant: string, issue: Json, req: ServiceRequest): Json {
    const base = `${req.origin}${servicePath('parlo', req.env ?? 'production')}`;
    const absolute = (url: unknown) => (typeof url === 'string' ? new URL(url, base).href : url);
    const { watchCount, ...rest } = issue;
    return {
      ...rest,
      photos: listOf(issue.photos).map((photo) => ({
        ...photo,
        url: absolute(photo.url),
        thumbnailUrl: absolute(photo.thumbnailUrl),
      })),
      watchCount:
        (typeof watchCount === 'number' ? watchCount : 0) + watchersOf(tenant, String(issue.id)).size,
    };
  }

  function findIssue(data: TenantIssues, id: string): Json {
    const found = data.issues.find((issue) => issue.id === id);
    if (!found) throw new HttpError(404, `No issue ${id}`);
    return found;
  }

  function watchRoute(path: string, watching: boolean): Route {
    return {
      method: 'POST',
      path,
      handle(req, { id }) {
        const { claims, tenant, data } = caller(req);
        if (claims.anonymous) throw new HttpError(401, 'Only a signed-in user may watch issues');
        const issue = findIssue(data, id);
        const set = watchersOf(tenant, id);
        const refusal = (errorMessage: string) =>
          json(400, { validationErrors: [{ propertyName: 'IssueId', errorMessage }] });
        if (watching && CLOSED.has(String(statusOf(issue))))
          return refusal('Nie można obserwować zamkniętego zgłoszenia');
        if (watching && set.has(claims.uid)) return refusal('Zgłoszenie jest już obserwowane');
        if (!watching && !set.has(claims.uid)) return refusal('Zgłoszenie nie jest obserwowane');
        if (watching) set.add(claims.uid);
        else set.delete(claims.uid);
        return { status: 204 };
      },
    };
  }

  const routes: Route[] = [
    {
      method: 'GET',
      path: '/public/territory',
      handle(req) {
        const { territory } = caller(req).data;
        return json(200, territory ? { boundaries: territory } : {});
      },
    },
    {
      method: 'GET',
      path: '/public/issues/categories',
      handle: (req) => json(200, caller(req).data.categories),
    },
    {
      method: 'GET',
      path: '/public/issues/terms-and-conditions',
      handle: (req) => json(200, caller(req).data.termsAndConditions),
    },
    {
      method: 'GET',
      path: '/public/issues/nearby',
      handle(req) {
        const { tenant, data } = caller(req);
        const point = { latitude: decimal(req, 'latitude'), longitude: decimal(req, 'longitude') };
        const near = data.issues.filter((issue) => {
          const location = isRecord(issue.location) ? issue.location : {};
          if (typeof location.latitude !== 'number' || typeof location.longitude !== 'number') return false;
          const at = { latitude: location.latitude, longitude: location.longitude };
          return metresBetween(point, at) <= NEARBY_METRES;
        });
        return json(
          200,
          near.map((issue) => reply(tenant, issue, req)),
        );
      },
    },
    {
      method: 'GET',
      path: '/public/issues',
      handle(req) {
        const { claims, tenant, data } = caller(req);
        const statuses = req.query.getAll('statuses');
        if (statuses.length === 0 || statuses.some((status) => !STATUSES.has(status)))
          throw new HttpError(400, '"statuses" must name at least one known status');
        const flag = (name: string) => {
          const value = req.query.get(name);
          if (value === null) return false;
          if (value !== 'true' && value !== 'false')
            throw new HttpError(400, `"${name}" must be true or false`);
          if (value === 'true' && claims.anonymous)
            throw new HttpError(401, `"${name}" needs a signed-in user`);
          return value === 'true';
        };
        const watchedOnly = flag('watchedByUser');
        // Fixture issues have no reporter in this sandbox; a user's own list is empty.
        const reportedOnly = flag('reportedByUser');
        const chosen = data.issues.filter(
          (issue) =>
            statuses.includes(String(statusOf(issue))) &&
            !reportedOnly &&
            (!watchedOnly || watchersOf(tenant, String(issue.id)).has(claims.uid)),
        );
        return json(
          200,
          chosen.map((issue) => reply(tenant, issue, req)),
        );
      },
    },
    {
      method: 'GET',
      path: '/public/issues/:id',
      handle(req, { id }) {
        const { tenant, data } = caller(req);
        return json(200, reply(tenant, findIssue(data, id), req));
      },
    },
    {
      method: 'GET',
      path: '/issue-photos/:name',
      handle(_req, { name }) {
        if (!photoNames.has(name)) throw new HttpError(404, `No photo ${name}`);
        return picture(name);
      },
    },
    watchRoute('/public/issues/:id/watch', true),
    watchRoute('/public/issues/:id/undo-watch', false),
  ];
  return {
    routes,
    reset() {
      watchers = new Map();
    },
  };
}
