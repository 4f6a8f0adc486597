/*
 * Serves each tenant's announcements from a fixture file that is read once, when the routes are
 * built. A request's Origin selects the tenant, whose list is filtered, cut to a page and copied
 * with absolute addresses. The same pass over the fixtures collects the addresses of pictures and
 * files, and the file route answers only for those, with generated content. Telemetry is checked
 * but not stored, so the routes keep no state that changes between requests.
 */
import { servicePath } from '../addresses.ts';
import { webDomains } from '../domains.ts';
import { HttpError, isRecord, json, type Reply, type ServiceRequest } from '../http.ts';
import type { Route, SandboxContext } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { verifyIdToken } from './identity.ts';
import { loadTenantRecords } from './tenantRecords.ts';

export const PARLO_ANNOUNCEMENTS_FILE = 'parloAnnouncements.json';

type Json = Record<string, unknown>;

interface TenantAnnouncements {
  readonly categories: readonly Json[];
  readonly announcements: readonly Json[];
}

/**
 * Tolerates fixture gaps: a missing or non-array value becomes an empty list, and entries that are
 * not objects are dropped.
 */
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Digits only, so a missing or empty value, "-1" and "1.5" are refused with 400, while "0" passes.
 */
function wholeNumber(req: ServiceRequest, name: string): number {
  const text = req.query.get(name);
  if (text === null || !/^\d+$/.test(text)) throw new HttpError(400, `"${name}" must be a whole number`);
  return Number(text);
}

/** Fixture addresses are relative to the service's own base address. */
function withAbsoluteAddresses(announcement: Json, req: ServiceRequest): Json {
  // The base must end in a slash, because `new URL` replaces whatever follows the last one:
  // "files/x.svg" against "/a/b/" gives "/a/b/files/x.svg", but against "/a/b" it gives
  // "/a/files/x.svg".
  const base = `${req.origin}${servicePath('parlo', req.env ?? 'production')}`;
  const absolute = (url: unknown) => (typeof url === 'string' ? new URL(url, base).href : url);
  // The fixture records are shared by all requests, and the base depends on the request's origin
  // and environment, so the addresses go into a copy. Writing them into the record would keep the
  // first caller's base for everyone after.
  const copy: Json = { ...announcement };
  // An announcement without images gets no `images` key, rather than an empty list.
  if (Array.isArray(announcement.images)) {
    copy.images = listOf(announcement.images).map((image) => ({
      ...image,
      url: absolute(image.url),
      thumbnailUrl: absolute(image.thumbnailUrl),
    }));
  }
  if (Array.isArray(announcement.files)) {
    copy.files = listOf(announcement.files).map((file) => ({ ...file, url: absolute(file.url) }));
  }
  return copy;
}

/** A picture drawn for a fixture image: a tinted panel with the file's name. */
export function picture(name: string): Reply {
  // The name comes from the path and lands inside XML, so only letters, digits, spaces, dots and
  // hyphens stay: "a<b>_1.svg" is drawn as "ab1.svg".
  const label = name.replace(/[^\p{L}\p{N} .-]/gu, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480"><rect width="640" height="480" fill="#b2dfdb"/><text x="320" y="250" font-size="36" text-anchor="middle" fill="#004d40">${label}</text></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg };
}

/** A one-page document standing in for an attachment. */
function document(): Reply {
  // The catalog (object 1) points to the page tree (2), which holds a single page (3) of 595 by
  // 842 points, A4, without any content.
  const pdf = [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
  ].join('\n');
  return { status: 200, headers: { 'content-type': 'application/pdf' }, body: pdf };
}

/**
 * Announcements, their categories, their pictures and files, and the view telemetry. The list and the
 * single announcement are asked for by the tenant's Origin; telemetry also needs a Firebase token.
 */
export function parloAnnouncementRoutes(ctx: SandboxContext): Route[] {
  const records = loadTenantRecords(ctx.fixtures.dir, PARLO_ANNOUNCEMENTS_FILE);
  const byTenant = new Map<string, TenantAnnouncements>(
    [...records].map(([id, record]) => [
      id,
      { categories: listOf(record.categories), announcements: listOf(record.announcements) },
    ]),
  );
  const tenantIds = new Set(byTenant.keys());
  // The cast relies on `tenantFromOrigin` returning only ids from `tenantIds`, which are exactly
  // the keys of `byTenant`.
  const tenantOf = (req: ServiceRequest) => {
    const tenant = tenantFromOrigin(req, webDomains.parlo, tenantIds);
    return byTenant.get(tenant) as TenantAnnouncements;
  };
  // Keys are the addresses as the fixtures write them, before they are made absolute, and come
  // from all tenants together. An address used both as a picture and as a file takes the kind that
  // was set last.
  const served = new Map<string, 'picture' | 'document'>();
  for (const { announcements } of byTenant.values()) {
    for (const announcement of announcements) {
      for (const image of listOf(announcement.images)) {
        for (const url of [image.url, image.thumbnailUrl])
          if (typeof url === 'string') served.set(url, 'picture');
      }
      for (const file of listOf(announcement.files))
        if (typeof file.url === 'string') served.set(file.url, 'document');
    }
  }

  return [
    {
      method: 'GET',
      path: '/public/announcements',
      handle(req) {
        const { announcements } = tenantOf(req);
        const limit = wholeNumber(req, 'limit');
        const offset = wholeNumber(req, 'offset');
        const category = req.query.get('category');
        // The category is applied before the slice, so `offset` and `limit` count only matching
        // announcements. An offset past the end gives an empty list.
        const chosen =
          category === null ? announcements : announcements.filter((a) => a.category === category);
        return json(
          200,
          chosen
            .slice(offset, offset + limit)
            .map((announcement) => withAbsoluteAddresses(announcement, req)),
        );
      },
    },
    {
      // Before the single announcement, whose id would otherwise take "categories".
      method: 'GET',
      path: '/public/announcements/categories',
      handle: (req) => json(200, tenantOf(req).categories),
    },
    {
      method: 'GET',
      path: '/public/announcements/:id',
      handle(req, { id }) {
        // Only the tenant's own list is searched, so another tenant's announcement is a 404 just
        // like an unknown id.
        const found = tenantOf(req).announcements.find((announcement) => announcement.id === id);
        if (!found) throw new HttpError(404, `No announcement ${id}`);
        return json(200, withAbsoluteAddresses(found, req));
      },
    },
    {
      method: 'POST',
      path: '/telemetry',
      handle(req) {
        // The token is checked first, so a request without a valid one gets 401 whatever its
        // Origin or body. An anonymous user's token is accepted here, unlike at registration.
        verifyIdToken(ctx, req.headers.authorization);
        // The result is not needed; the call is here to refuse a request whose Origin names no
        // known tenant.
        tenantFromOrigin(req, webDomains.parlo, tenantIds);
        const body = req.body;
        // `Number.isInteger` does not convert, so an event sent as the text "1" is refused.
        if (!isRecord(body) || typeof body.objectId !== 'string' || !Number.isInteger(body.event)) {
          throw new HttpError(400, 'The body must hold "objectId" and a whole-number "event"');
        }
        return json(200, {});
      },
    },
    {
      method: 'GET',
      path: '/files/:name',
      handle(_req, { name }) {
        // The lookup key puts back the "files/" prefix that the route consumed, so a fixture
        // address must have the form "files/name" to be found. No Origin is read: the address
        // alone decides.
        const kind = served.get(`files/${name}`);
        if (!kind) throw new HttpError(404, `No file ${name}`);
        return kind === 'picture' ? picture(name) : document();
      },
    },
  ];
}
