/*
 * Serves a tenant's issue reports from fixture records, with watchers and newly sent reports kept
 * in memory beside them. The fixtures are read once, when the routes are built, and handlers leave
 * them unchanged. A tenant request first passes a shared step that checks the token and then finds
 * the tenant's data; outgoing issues pass another that completes photo addresses and adds live
 * watchers to the stored count. The photo route skips both and answers only for names collected
 * from the fixtures. A reset empties the two in-memory maps and nothing else.
 */
import { servicePath } from '../addresses.ts';
import { webDomains } from '../domains.ts';
import { HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import type { Route, SandboxContext } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { parseMultipart, type FormPart } from './consultations/multipart.ts';
import { verifyIdToken } from './identity.ts';
import { picture } from './parloAnnouncements.ts';
import { inShadedArea } from './parloTerritory.ts';
import { loadTenantRecords } from './tenantRecords.ts';

export const PARLO_ISSUES_FILE = 'parloIssues.json';

type Json = Record<string, unknown>;

const STATUSES = new Set(['new', 'verified', 'resolved', 'pendingResolution', 'rejected']);
/**
 * An issue in one of these states can't be watched; pendingResolution still counts as open.
 */
const CLOSED = new Set(['resolved', 'rejected']);

interface TenantIssues {
  readonly territory: unknown;
  readonly termsAndConditions: unknown;
  readonly categories: readonly Json[];
  readonly issues: readonly Json[];
}

/**
 * A value that isn't an array becomes an empty list and entries that aren't records are dropped,
 * so callers can map the result without checks.
 */
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Gives undefined for an issue without a status record. The list route then compares the text
 * "undefined", which is no known status, so such an issue is not listed.
 */
const statusOf = (issue: Json) => (isRecord(issue.status) ? issue.status.current : undefined);

function decimal(req: ServiceRequest, name: string): number {
  const text = req.query.get(name);
  // Blank text is caught first because Number('') is 0, which would pass as a real coordinate.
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
  // A degree of longitude shrinks with the cosine of the latitude, so the difference is scaled by
  // the cosine at the mean latitude. Near latitude 49.82 that factor is about 0.645: 0.001 degrees
  // east is about 72 m, while 0.001 degrees north is about 111 m.
  const x = (b.longitude - a.longitude) * toRad * Math.cos(((a.latitude + b.latitude) / 2) * toRad);
  const y = (b.latitude - a.latitude) * toRad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

const NEARBY_METRES = 150;
const DESCRIPTION_MAX = 30;
const EXTENDED_DESCRIPTION_MAX = 500;

type ValidationError = { propertyName: string; errorMessage: string };

const textOf = (parts: readonly FormPart[], name: string) => {
  // A part with a file name is not taken as text, even when its name matches. The result is
  // undefined for a missing field and '' for an empty one, a difference the subcategory check
  // relies on.
  const part = parts.find((candidate) => candidate.name === name && candidate.fileName === undefined);
  return part?.data.toString('utf8');
};

/** A new report's values, or the validation errors the service answers with. */
function readReport(
  parts: readonly FormPart[],
  data: TenantIssues,
): { errors: ValidationError[]; issue: Json } {
  // Problems are collected instead of thrown, so one answer can name several fields. The issue is
  // built even when there are errors, possibly with an undefined location, so the caller must look
  // at errors before using it.
  const errors: ValidationError[] = [];
  const refuse = (propertyName: string, errorMessage: string) => errors.push({ propertyName, errorMessage });
  // Trimming comes before the length check, so surrounding spaces don't count: 30 characters pass
  // and 31 are refused. The extended description is measured untrimmed.
  const description = (textOf(parts, 'description') ?? '').trim();
  if (description === '') refuse('Description', 'Opis jest wymagany');
  else if (description.length > DESCRIPTION_MAX)
    refuse('Description', `Opis może mieć najwyżej ${DESCRIPTION_MAX} znaków`);
  const extendedDescription = textOf(parts, 'extendedDescription');
  if (extendedDescription !== undefined && extendedDescription.length > EXTENDED_DESCRIPTION_MAX)
    refuse('ExtendedDescription', `Opis może mieć najwyżej ${EXTENDED_DESCRIPTION_MAX} znaków`);
  // Ids are compared strictly with the form's text, so a category or subcategory id in the
  // fixtures has to be a string to match.
  const category = data.categories.find((candidate) => candidate.id === textOf(parts, 'categoryId'));
  const subcategoryId = textOf(parts, 'subcategoryId');
  const subcategories = category ? listOf(category.subcategories) : [];
  const subcategory = subcategories.find((candidate) => candidate.id === subcategoryId);
  // An unknown category gives only the category error. With a known one, a subcategory that was
  // sent must belong to it, and a missing one is refused only if the category has subcategories.
  // An empty subcategory field counts as sent.
  if (!category) refuse('CategoryId', 'Nieznana kategoria');
  else if (subcategoryId !== undefined ? !subcategory : subcategories.length > 0)
    refuse('SubcategoryId', 'Nieznana podkategoria');
  // Applies the same blank rule as decimal, but returns undefined so that a bad coordinate joins
  // the other validation errors.
  const number = (name: string) => {
    const text = textOf(parts, name);
    const value = text === undefined || text.trim() === '' ? NaN : Number(text);
    return Number.isFinite(value) ? value : undefined;
  };
  const latitude = number('location.latitude');
  const longitude = number('location.longitude');
  const area = isRecord(data.territory) ? data.territory.area : undefined;
  // The point is passed longitude first, the order of the area's coordinates. Without an area
  // inShadedArea returns false, so any location with two finite numbers is accepted.
  if (latitude === undefined || longitude === undefined) refuse('Location', 'Lokalizacja jest wymagana');
  else if (inShadedArea([longitude, latitude], area))
    refuse('Location', 'Lokalizacja znajduje się poza obsługiwanym obszarem');
  const photos = parts.filter((part) => part.name === 'photos');
  // A plain text field named photos fails here too, since it has no file name. Sending no photos
  // passes.
  if (photos.some((photo) => photo.fileName === undefined || !/^image\//.test(photo.contentType ?? '')))
    refuse('Photos', 'Zdjęcie musi być plikiem graficznym');
  return {
    errors,
    issue: {
      description,
      extendedDescription: extendedDescription ?? '',
      category: category ? { name: category.name, icon: category.icon } : null,
      subcategory: subcategory ? { name: subcategory.name } : null,
      location: { latitude, longitude, address: textOf(parts, 'location.address') ?? null },
      photoCount: photos.length,
    },
  };
}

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
  // Must come from the same map that caller reads, because caller casts the lookup result instead
  // of checking it.
  const tenantIds = new Set(byTenant.keys());
  // The photo names that the photo route may serve. The prefix "issue-photos/" is 13 characters
  // long, so "issue-photos/a.svg" is stored as "a.svg"; other addresses are left out.
  const photoNames = new Set<string>();
  for (const { issues } of byTenant.values())
    for (const issue of issues)
      for (const photo of listOf(issue.photos))
        for (const url of [photo.url, photo.thumbnailUrl])
          if (typeof url === 'string' && url.startsWith('issue-photos/')) photoNames.add(url.slice(13));
  /** Watchers added in this sandbox's life, by tenant and issue id. */
  let watchers = new Map<string, Set<string>>();
  /** Reports received in this sandbox's life, by tenant; each remembers who sent it. */
  let reported = new Map<string, { reporter: string; issue: Json }[]>();
  const tenantsDetails = loadTenantRecords(ctx.fixtures.dir, 'parloTenants.json');

  // Returns the live set, which the watch routes change directly, and creates it on first use,
  // even for a mere count. The tenant is part of the key so that equal issue ids of two tenants
  // stay apart.
  const watchersOf = (tenant: string, id: string) => {
    const key = `${tenant}/${id}`;
    let set = watchers.get(key);
    if (!set) watchers.set(key, (set = new Set()));
    return set;
  };

  function caller(req: ServiceRequest) {
    // The token is checked before the Origin, so a request lacking both is refused for its token.
    const claims = verifyIdToken(ctx, req.headers.authorization);
    const tenant = tenantFromOrigin(req, webDomains.parlo, tenantIds);
    return { claims, tenant, data: byTenant.get(tenant) as TenantIssues };
  }

  /** The issue as the service gives it: absolute photo addresses, the live watch count. */
  function reply(tenant: string, issue: Json, req: ServiceRequest): Json {
    const base = `${req.origin}${servicePath('parlo', req.env ?? 'production')}`;
    // A relative address replaces whatever follows the last slash of base; an absolute one keeps
    // its own host and path.
    const absolute = (url: unknown) => (typeof url === 'string' ? new URL(url, base).href : url);
    // The stored count is taken out and put back as a sum: a fixture count of 1 with one live
    // watcher gives 2. A missing count starts from 0.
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

  // Searches the fixture issues only. Reports received while running are kept in another map and
  // are reached through the reportedByUser list, not by id.
  function findIssue(data: TenantIssues, id: string): Json {
    const found = data.issues.find((issue) => issue.id === id);
    if (!found) throw new HttpError(404, `No issue ${id}`);
    return found;
  }

  // Builds both the watch and the undo-watch route; the flag decides which refusals apply and
  // whether the user is added or removed.
  function watchRoute(path: string, watching: boolean): Route {
    return {
      method: 'POST',
      path,
      handle(req, { id }) {
        const { claims, tenant, data } = caller(req);
        // Stands before the lookup, so an anonymous caller gets 401 even for an id that doesn't
        // exist.
        if (claims.anonymous) throw new HttpError(401, 'Only a signed-in user may watch issues');
        const issue = findIssue(data, id);
        const set = watchersOf(tenant, id);
        const refusal = (errorMessage: string) =>
          json(400, { validationErrors: [{ propertyName: 'IssueId', errorMessage }] });
        if (watching && CLOSED.has(String(statusOf(issue))))
          return refusal('Nie można obserwować zamkniętego zgłoszenia');
        // Repeating either action is an error, not a silent success: a second watch and an undo
        // without a watch both give 400.
        if (watching && set.has(claims.uid)) return refusal('Zgłoszenie jest już obserwowane');
        if (!watching && !set.has(claims.uid)) return refusal('Zgłoszenie nie jest obserwowane');
        if (watching) set.add(claims.uid);
        else set.delete(claims.uid);
        return { status: 204 };
      },
    };
  }

  // The pattern '/public/issues/:id' also fits fixed paths such as '/public/issues/nearby'. Keep
  // the fixed ones ahead of it, so that the answer doesn't hinge on how overlapping routes are
  // resolved.
  const routes: Route[] = [
    {
      method: 'GET',
      path: '/public/territory',
      handle(req) {
        const { territory } = caller(req).data;
        // A tenant without a territory gets an empty object, not a null boundaries field.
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
          // An issue without two numeric coordinates is passed over, so one incomplete record
          // doesn't fail the whole list.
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
        // One unknown status refuses the whole query, even next to known ones.
        if (statuses.length === 0 || statuses.some((status) => !STATUSES.has(status)))
          throw new HttpError(400, '"statuses" must name at least one known status');
        // A missing flag means false. Only "true" needs a signed-in user, so an anonymous caller
        // may still send "false".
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
        const own = (reported.get(tenant) ?? []).filter(({ reporter }) => reporter === claims.uid);
        // The reportedByUser flag swaps the source list instead of narrowing it: the caller's own
        // reports replace the fixture issues. The status and watched filters then apply to either
        // source.
        const candidates = reportedOnly ? own.map(({ issue }) => issue) : data.issues;
        const chosen = candidates.filter(
          (issue) =>
            statuses.includes(String(statusOf(issue))) &&
            (!watchedOnly || watchersOf(tenant, String(issue.id)).has(claims.uid)),
        );
        return json(
          200,
          chosen.map((issue) => reply(tenant, issue, req)),
        );
      },
    },
    {
      method: 'POST',
      path: '/public/issues/report',
      handle(req) {
        const { claims, tenant, data } = caller(req);
        const details = tenantsDetails.get(tenant);
        // Anonymous reports need the tenant's setting to be exactly true; a tenant without details
        // is treated as not allowing them.
        if (claims.anonymous && !(isRecord(details) && details.anonymousIssuesReporting === true))
          throw new HttpError(401, 'This tenant takes reports from signed-in users only');
        const { errors, issue } = readReport(parseMultipart(req.rawBody, req.headers['content-type']), data);
        if (errors.length) return json(400, { validationErrors: errors });
        // The list is stored before the push, so a tenant's first report creates it. Ids follow
        // its length: r1, then r2, counted per tenant and from 1 again after a reset.
        const list = reported.get(tenant) ?? [];
        reported.set(tenant, list);
        // The fields after the spread win over those from the form. Uploaded pictures are not
        // kept: photos stays empty and only photoCount tells how many came.
        list.push({
          reporter: claims.uid,
          issue: {
            ...issue,
            id: `r${list.length + 1}`,
            photos: [],
            status: { current: 'new' },
            reportedAt: new Date().toISOString(),
            watchCount: 0,
            publicNote: null,
          },
        });
        return { status: 204 };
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
        // Names are matched against the collected set before picture is called, so a name from
        // outside the fixtures gives 404.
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
      // Replacing the maps is enough, because the handlers read these variables at each call and
      // hold no reference to the old maps.
      watchers = new Map();
      reported = new Map();
    },
  };
}
