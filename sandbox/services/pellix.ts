/*
 * Answers resident-card calls from one JSON file per tenant, loaded when the service is created. A
 * request is tied to its tenant by Origin first; calls under "/user/" other than sign-in then need
 * a token, which leads through a session to the holder. List handlers filter the tenant's records,
 * shape them with absolute image addresses and, where the call is paged, cut out one page at the
 * end. Sessions and accepted terms are the only state that changes, and a reset clears both, so
 * holders must sign in again.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { webDomains } from '../domains.ts';
import { HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import { routeTable, type Route, type ServiceFactory } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';

/**
 * Fixture ids may be numbers or texts. Some lookups compare them strictly, others as text, so
 * references between records should use the same kind as the id they point to.
 */
type Id = string | number;
type Item = Readonly<Record<string, unknown>>;

interface Holder {
  readonly id: string;
  readonly email: string;
  /** scrypt(password, salt, 32), both hex; the fixtures never hold a password. */
  readonly salt: string;
  /**
   * The length of this hash decides how many bytes are derived from an entered password: 64 hex
   * characters mean 32 bytes.
   */
  readonly passwordHash: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly card: Item;
  /** Accepted version per term id. */
  readonly acceptedTerms: Readonly<Record<string, string>>;
  /** The holder's status per program id; programs not listed are "available". */
  readonly programs: Readonly<Record<string, string>>;
}

interface Term {
  readonly id: string;
  readonly title: string;
  readonly version: string;
  readonly termFileUrl?: string;
  readonly content?: string;
}

interface TenantData {
  readonly info: Item;
  readonly terms: readonly Term[];
  readonly holders: readonly Holder[];
  readonly categories: readonly Item[];
  readonly partners: readonly (Item & { id: Id })[];
  readonly programs: readonly (Item & { programId: Id })[];
  readonly benefits: readonly (Item & { id: Id; partnerId: Id; programId: Id; categories: Id[] })[];
}

export const PELLIX_FIXTURES_DIR = 'pellix';
const PAGE_SIZE = 10;

/** One JSON file per tenant, named after the tenant id; a fixtures folder without the folder has none. */
function loadTenants(dir: string): ReadonlyMap<string, TenantData> {
  const folder = join(dir, PELLIX_FIXTURES_DIR);
  let files: string[];
  try {
    files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  } catch (error) {
    // Only a missing folder means "no tenants"; another failure, such as denied access, is passed
    // on.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Map();
    throw error;
  }
  // The file name without .json is the tenant id, so bielsko-biala.json serves bielsko-biala. The
  // parsed content is cast, not checked: broken JSON fails here, while a missing field shows up
  // only when a handler reads it.
  return new Map(
    files.map((file) => [
      basename(file, '.json'),
      JSON.parse(readFileSync(join(folder, file), 'utf8')) as TenantData,
    ]),
  );
}

function passwordMatches(holder: Holder, password: string): boolean {
  const expected = Buffer.from(holder.passwordHash, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the derived key takes its length
  // from the stored hash.
  return timingSafeEqual(expected, scryptSync(password, Buffer.from(holder.salt, 'hex'), expected.length));
}

function record(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  return body;
}

/** The paging record every paged call sends: page from 1, always 10 a page. */
function pageNumberOf(body: Record<string, unknown>): number {
  const paging = body.paging;
  // Number.isInteger also refuses texts, so "1" fails just as 0 and 1.5 do.
  if (!isRecord(paging) || !Number.isInteger(paging.pageNumber) || (paging.pageNumber as number) < 1) {
    throw new HttpError(400, 'paging.pageNumber must be a whole number from 1');
  }
  if (paging.pageSize !== PAGE_SIZE) throw new HttpError(400, `paging.pageSize must be ${PAGE_SIZE}`);
  return paging.pageNumber as number;
}

/**
 * With 12 items, page 2 starts at 10, holds two items and has no next page, since 12 is not above
 * 20. Exactly 10 items give no next page on page 1. A page past the end is empty, not an error.
 */
function paged<T>(items: readonly T[], pageNumber: number) {
  const start = (pageNumber - 1) * PAGE_SIZE;
  return {
    data: items.slice(start, start + PAGE_SIZE),
    pageNumber,
    hasNextPage: items.length > start + PAGE_SIZE,
  };
}

/**
 * A missing filterBy means no filter, while one of the wrong kind is an error.
 */
function filterOf(body: Record<string, unknown>): Record<string, unknown> {
  if (body.filterBy === undefined) return {};
  if (!isRecord(body.filterBy)) throw new HttpError(400, 'filterBy must be an object');
  return body.filterBy;
}

/**
 * A search that isn't a text matches everything, and so does an empty one. Both sides are
 * lower-cased by Polish rules, so capital letters make no difference.
 */
const nameMatches = (name: unknown, search: unknown) =>
  typeof search !== 'string' || String(name).toLocaleLowerCase('pl').includes(search.toLocaleLowerCase('pl'));

/**
 * Path segments are always texts, so a numeric id 2 has to be turned into "2" to match.
 */
const samePathId = (id: Id, segment: string) => String(id) === segment;

/**
 * The resident-card service. Every request names its tenant in the Origin; "/user/…" calls need the
 * bearer token that a sign-in to the same tenant issued.
 */
export const pellixService: ServiceFactory = (ctx) => {
  const tenants = loadTenants(ctx.fixtures.dir);
  const tenantIds = new Set(tenants.keys());
  // Issued tokens and accepted terms live only as long as the sandbox (or until its reset).
  const sessions = new Map<string, { tenant: string; holderId: string }>();
  const accepted = new Map<string, Record<string, string>>();

  const tenantOf = (req: ServiceRequest) => {
    const id = tenantFromOrigin(req, webDomains.pellix, tenantIds);
    // The lookup can't miss as long as tenantIds is built from the keys of this same map.
    return { id, data: tenants.get(id)! };
  };

  // Resolves tenant, then token, then holder, and refuses at the first failing step. A bad Origin
  // is therefore reported before a bad token.
  const signedIn = (req: ServiceRequest) => {
    const tenant = tenantOf(req);
    const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
    const session = match ? sessions.get(match[1]) : undefined;
    // A token issued by another tenant is answered like an unknown one.
    if (!session || session.tenant !== tenant.id) throw new HttpError(401, 'Missing or invalid token');
    // The holder is found because sign-in stored the id of one of this tenant's holders, and that
    // list doesn't change afterwards.
    const holder = tenant.data.holders.find((candidate) => candidate.id === session.holderId)!;
    return { ...tenant, holder };
  };

  const acceptedOf = (tenant: string, holder: Holder) => {
    const key = `${tenant}/${holder.id}`;
    // The fixture record is copied on first use. Accepting terms writes to the copy, so a reset
    // can return to the fixture's versions.
    if (!accepted.has(key)) accepted.set(key, { ...holder.acceptedTerms });
    return accepted.get(key)!;
  };

  // Works on a copy, so the fixture keeps its relative address. Only values starting with "/" get
  // the request's origin in front; full addresses and missing fields stay as they are.
  const absolute = (req: ServiceRequest, item: Item): Item => {
    const out: Record<string, unknown> = { ...item };
    for (const field of ['imageUrl', 'image']) {
      const value = out[field];
      if (typeof value === 'string' && value.startsWith('/')) out[field] = `${req.origin}${value}`;
    }
    return out;
  };

  // Picks the short form used in lists; the single-benefit route adds its details on top of it.
  const benefitItem = (req: ServiceRequest, benefit: TenantData['benefits'][number]): Item => {
    const { id, name, imageUrl, discount, benefitDiscountType } = benefit;
    return absolute(req, { id, name, imageUrl, discount, benefitDiscountType });
  };

  // The return type never lets "find(...) ?? notFound(...)" count as a found record, so the
  // handlers need no further check.
  const notFound = (what: string, id: string): never => {
    throw new HttpError(404, `No ${what} "${id}"`);
  };

  const routes: Route[] = [
    {
      method: 'POST',
      path: '/user/auth/sign-in',
      handle(req) {
        const { id, data } = tenantOf(req);
        const body = record(req.body);
        const { email, password } = body;
        // Only the type is checked here; an empty text goes on and fails as invalid credentials.
        if (typeof email !== 'string' || typeof password !== 'string') {
          throw new HttpError(400, 'email and password must be texts');
        }
        // Only the entered address is trimmed and lower-cased, so addresses in the fixtures must
        // be stored in lower case. The password is used exactly as sent.
        const holder = data.holders.find((candidate) => candidate.email === email.trim().toLowerCase());
        if (!holder || !passwordMatches(holder, password)) throw new HttpError(401, 'Invalid credentials');
        // The 24 random bytes become a token of 32 characters. Signing in again adds another
        // session and leaves earlier tokens valid until the reset.
        const token = randomBytes(24).toString('base64url');
        sessions.set(token, { tenant: id, holderId: holder.id });
        return json(200, { token });
      },
    },
    {
      method: 'GET',
      path: '/user/auth/me',
      handle(req) {
        const { id, data, holder } = signedIn(req);
        const versions = acceptedOf(id, holder);
        // Versions are compared for equality, not order. A term the holder never accepted has no
        // version here and is therefore listed as new.
        const newVersionTerms = data.terms
          .filter((term) => versions[term.id] !== term.version)
          .map(({ id: termId, title, termFileUrl, content, version }) => ({
            id: termId,
            title,
            termFile: termFileUrl,
            content,
            newVersion: version,
          }));
        return json(200, {
          firstName: holder.firstName,
          lastName: holder.lastName,
          email: holder.email,
          newVersionTerms,
        });
      },
    },
    {
      method: 'POST',
      path: '/user/term/acceptNew',
      handle(req) {
        const { id, data, holder } = signedIn(req);
        const list = record(req.body).acceptTerms;
        if (!Array.isArray(list)) throw new HttpError(400, 'acceptTerms must be a list');
        const versions = acceptedOf(id, holder);
        // Acceptances are gathered first and written after the loop, so one bad entry refuses the
        // whole list and nothing from it is recorded. An empty list succeeds and changes nothing.
        const updates: Record<string, string> = {};
        for (const entry of list as unknown[]) {
          const term = isRecord(entry)
            ? data.terms.find((candidate) => candidate.id === entry.id)
            : undefined;
          // The repeated isRecord check lets the compiler treat entry as a record when its version
          // is read.
          if (!term || !isRecord(entry) || entry.version !== term.version) {
            throw new HttpError(400, 'Each acceptance must name a term and its current version');
          }
          updates[term.id] = term.version;
        }
        Object.assign(versions, updates);
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: '/user/term',
      handle(req) {
        const { data } = signedIn(req);
        return json(
          200,
          data.terms.map(({ id, title, termFileUrl, content }) => ({ id, title, termFileUrl, content })),
        );
      },
    },
    {
      method: 'GET',
      path: '/public/cms',
      handle: (req) => json(200, tenantOf(req).data.info),
    },
    {
      method: 'GET',
      path: '/user/card',
      handle: (req) => json(200, signedIn(req).holder.card),
    },
    {
      method: 'POST',
      path: '/public/benefits',
      handle(req) {
        const { data } = tenantOf(req);
        const body = record(req.body);
        const pageNumber = pageNumberOf(body);
        const { categoryId, name } = filterOf(body);
        // A categoryId of null or none lets every category through. Otherwise it must equal a
        // listed id in type as well, so "2" doesn't find 2.
        const found = data.benefits.filter(
          (benefit) =>
            (categoryId === undefined ||
              categoryId === null ||
              benefit.categories.includes(categoryId as Id)) &&
            nameMatches(benefit.name, name),
        );
        // Newest first: the fixtures list benefits in the order they were added.
        const newestFirst = [...found].reverse().map((benefit) => benefitItem(req, benefit));
        // Filtering and reversing come before the cut, so page 1 holds the newest of the matching
        // benefits.
        return json(200, paged(newestFirst, pageNumber));
      },
    },
    {
      method: 'GET',
      path: '/user/benefit/:id',
      handle(req, { id }) {
        const { data } = signedIn(req);
        const benefit =
          data.benefits.find((candidate) => samePathId(candidate.id, id)) ?? notFound('benefit', id);
        // The partner only supplies the places; if it isn't found, the benefit is still returned
        // with an empty list.
        const partner = data.partners.find((candidate) => candidate.id === benefit.partnerId);
        return json(200, {
          ...benefitItem(req, benefit),
          description: benefit.description,
          endDate: benefit.endDate,
          categories: benefit.categories,
          places: partner?.places ?? [],
          partnerId: benefit.partnerId,
        });
      },
    },
    {
      method: 'POST',
      path: '/user/programs',
      handle(req) {
        const { data, holder } = signedIn(req);
        // Only filterBy is read from the body. This call returns the whole list, so paging values
        // sent with it have no effect.
        const { name, status } = filterOf(record(req.body));
        // The quantity counts the tenant's benefits per program, whatever the filter says. Program
        // keys in the holder's record are texts, hence the String call.
        const list = data.programs.map(({ programId, name: programName, image }) =>
          absolute(req, {
            programId,
            name: programName,
            image,
            publishedBenefitQuantity: data.benefits.filter((benefit) => benefit.programId === programId)
              .length,
            userProgramStatus: holder.programs[String(programId)] ?? 'available',
          }),
        );
        // The filter runs on the finished entries because the status exists only after the
        // holder's record was consulted; "available" can thus be filtered for, although no fixture
        // entry is needed for it.
        return json(
          200,
          list.filter(
            (program) =>
              nameMatches(program.name, name) &&
              (status === undefined || status === null || program.userProgramStatus === status),
          ),
        );
      },
    },
    {
      method: 'GET',
      path: '/user/programs/:id',
      handle(req, { id }) {
        const { data } = signedIn(req);
        const program =
          data.programs.find((candidate) => samePathId(candidate.programId, id)) ?? notFound('program', id);
        return json(
          200,
          absolute(req, { name: program.name, imageUrl: program.image, description: program.description }),
        );
      },
    },
    {
      method: 'POST',
      path: '/user/benefits/all',
      handle(req) {
        const { data } = signedIn(req);
        const body = record(req.body);
        const pageNumber = pageNumberOf(body);
        const { programId } = filterOf(body);
        // Both ids are compared as texts, so 1 and "1" find the same benefits. Without a programId
        // the search is for "undefined", which gives an empty page. Fixture order is kept here,
        // unlike in the public list.
        const found = data.benefits.filter((benefit) => String(benefit.programId) === String(programId));
        return json(
          200,
          paged(
            found.map((benefit) => benefitItem(req, benefit)),
            pageNumber,
          ),
        );
      },
    },
    {
      method: 'GET',
      path: '/user/benefits/categories',
      handle: (req) => json(200, { categories: signedIn(req).data.categories }),
    },
    {
      method: 'POST',
      path: '/public/partners',
      handle(req) {
        const { data } = tenantOf(req);
        const body = record(req.body);
        const pageNumber = pageNumberOf(body);
        const { name } = filterOf(body);
        // The name filter sees the whole partner record; the fields sent out are picked
        // afterwards.
        const found = data.partners
          .filter((partner) => nameMatches(partner.name, name))
          .map(({ id, name: partnerName, description, imageUrl }) =>
            absolute(req, { id, name: partnerName, description, imageUrl }),
          );
        return json(200, paged(found, pageNumber));
      },
    },
    {
      method: 'GET',
      path: '/public/partners/:id',
      handle(req, { id }) {
        const { data } = tenantOf(req);
        const partner =
          data.partners.find((candidate) => samePathId(candidate.id, id)) ?? notFound('partner', id);
        const benefits = data.benefits
          .filter((benefit) => benefit.partnerId === partner.id)
          .map((benefit) => benefitItem(req, benefit));
        // The full partner record goes out with its image address completed, so a field added to
        // the fixture appears in this reply. The benefits are not paged.
        return json(200, { ...absolute(req, partner), benefits });
      },
    },
  ];

  const service = routeTable(routes);
  return {
    handle: (req) => service.handle(req),
    reset() {
      // The maps are emptied in place because the handlers hold on to these same constants.
      sessions.clear();
      accepted.clear();
    },
  };
};
