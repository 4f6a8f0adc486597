/*
 * Answers the waste collection routes from JSON fixtures that are read once, when the service is
 * created. Each request is first resolved to a tenant through its Origin, and the handlers then
 * look only into that tenant's data. Schedules are computed per request from repeating rules
 * instead of being stored as dates. Issue reports are the one thing that changes at run time: they
 * live in memory, keyed by tenant and user, until `reset` drops them.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { webDomains } from '../domains.ts';
import { errorBody, HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import { routeTable, type SandboxContext, type ServiceFactory } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { verifyIdToken } from './identityStore.ts';
import { loadTenantRecords, type TenantRecord } from './tenantRecords.ts';

export const WASTE_TENANTS_FILE = 'wasteTenants.json';
/** One file per tenant, "<tenant id>.json"; a tenant without one has an empty territory and guide. */
export const WASTE_FIXTURES_DIR = 'waste';

interface Street {
  readonly id: string;
  readonly extendedName: string;
  readonly numbers: readonly string[];
}

interface Locality {
  readonly id: string;
  readonly extendedName: string;
  readonly streetIsOptional: boolean;
  readonly streets: readonly Street[];
  /** House numbers of the locality's addresses without a street. */
  readonly numbers?: readonly string[];
}

/** A collection repeating every `everyDays` days around `firstDate` (0: that day only). */
interface CollectionRule {
  readonly localityId: string;
  /**
   * Compared with the query's street by strict equality: null stands for addresses without a
   * street and does not cover the streets of the locality.
   */
  readonly streetId: string | null;
  readonly wasteTypeId: string;
  readonly firstDate: string;
  readonly everyDays: number;
}

interface WasteTypeRecord {
  readonly id: string;
  readonly name: string;
  readonly [field: string]: unknown;
}

interface TenantData {
  readonly localities: readonly Locality[];
  readonly territory?: unknown;
  readonly wasteTypes: readonly WasteTypeRecord[];
  readonly collections: readonly CollectionRule[];
  readonly termsAndConditions: { readonly content: string };
  /** Absent: the reply carries no list, as for a tenant that never set up points. */
  readonly mobilePoints?: readonly unknown[];
}

const NO_DATA: TenantData = {
  localities: [],
  wasteTypes: [],
  collections: [],
  termsAndConditions: { content: '' },
};

/**
 * Runs for every tenant while the service is being created, so a file of the wrong shape stops the
 * start instead of failing a later request. Only `localities` and `wasteTypes` are checked for
 * being arrays.
 */
function loadTenantData(dir: string, tenantId: string): TenantData {
  const file = join(dir, WASTE_FIXTURES_DIR, `${tenantId}.json`);
  if (!existsSync(file)) return NO_DATA;
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isRecord(value) || !Array.isArray(value.localities) || !Array.isArray(value.wasteTypes)) {
    throw new Error(`${file}: expected localities and wasteTypes`);
  }
  // Fields the file leaves out fall back to the empty defaults. `territory` and `mobilePoints`
  // have no default and stay undefined, which their routes answer in their own ways.
  return { ...NO_DATA, ...(value as Partial<TenantData>) } as TenantData;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Compared with `to - from`, so two ends 400 days apart still pass; counting both ends, that is
 * 401 calendar days.
 */
const MAX_SPAN_DAYS = 400;
const MAX_QUERIES = 50;
/**
 * The refusal text in `checkReport` spells this number out, so the two have to change together.
 */
const MAX_DESCRIPTION = 10000;
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Turns a date into whole days since 1970-01-01, so that ranges and repeats are plain integer
 * arithmetic: "1970-01-02" gives 1. Reading it as UTC midnight keeps the division exact, with no
 * daylight saving shifts.
 */
function dayNumber(text: unknown, field: string): number {
  const time = typeof text === 'string' && isoDay.test(text) ? Date.parse(`${text}T00:00:00Z`) : NaN;
  // The pattern lets through days that do not exist, and a parser may roll them over: 2027-02-29
  // can become 1 March. Writing the time back as text and comparing catches that.
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== text) {
    throw new HttpError(400, `"${field}" must be a date "yyyy-MM-dd"`);
  }
  return time / DAY_MS;
}

const dayText = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

/**
 * The house number is required by `parseQuery` but not kept, since rules are matched on locality
 * and street alone.
 */
interface Query {
  readonly localityId: string;
  readonly streetId: string | null;
}

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * Used directly as a `map` callback, which supplies `index` for the message. `streetId` must be
 * present, as text or null; the building and property types may be missing.
 */
function parseQuery(value: unknown, index: number): Query {
  if (
    !isRecord(value) ||
    typeof value.localityId !== 'string' ||
    !(value.streetId === null || typeof value.streetId === 'string') ||
    typeof value.number !== 'string' ||
    !optionalText(value.buildingType) ||
    !optionalText(value.propertyType)
  ) {
    throw new HttpError(400, `queries[${index}] must hold localityId, streetId (or null) and number`);
  }
  return { localityId: value.localityId, streetId: value.streetId };
}

/** The days of a rule inside [from, to]. */
function ruleDays(rule: CollectionRule, from: number, to: number): number[] {
  const first = dayNumber(rule.firstDate, 'firstDate');
  if (rule.everyDays <= 0) return first >= from && first <= to ? [first] : [];
  const days: number[] = [];
  // Starts at the first repeat not before `from`, which may lie before `first`. With first 100,
  // every 14 days and from 73, the quotient -27/14 rounds up to -1, so the loop starts at 86; the
  // step before, 72, would be too early.
  for (let day = first + Math.ceil((from - first) / rule.everyDays) * rule.everyDays; day <= to;) {
    days.push(day);
    day += rule.everyDays;
  }
  return days;
}

function findSchedules(data: TenantData, body: unknown) {
  if (!isRecord(body) || !Array.isArray(body.queries)) {
    throw new HttpError(400, 'The body must hold "from", "to" and "queries"');
  }
  const from = dayNumber(body.from, 'from');
  const to = dayNumber(body.to, 'to');
  if (to < from || to - from > MAX_SPAN_DAYS)
    throw new HttpError(400, `"from".."to" must span 0 to ${MAX_SPAN_DAYS} days`);
  if (body.queries.length > MAX_QUERIES) throw new HttpError(400, `At most ${MAX_QUERIES} queries`);
  const queries = body.queries.map(parseQuery);
  // The query index goes into both the id and the entry, so two identical queries still give
  // distinct ids and the caller can tell whose date it is.
  const occurrences = queries.flatMap((query, queryIndex) =>
    data.collections
      .filter((rule) => rule.localityId === query.localityId && rule.streetId === query.streetId)
      .flatMap((rule) =>
        ruleDays(rule, from, to).map((day) => ({
          id: `${queryIndex}-${rule.wasteTypeId}-${dayText(day)}`,
          when: dayText(day),
          what: rule.wasteTypeId,
          queryIndex,
        })),
      ),
  );
  // ISO dates sort as text in calendar order. The sort is stable, so collections of one query on
  // one day keep the order of the tenant's rules.
  occurrences.sort((a, b) => a.when.localeCompare(b.when) || a.queryIndex - b.queryIndex);
  return { occurrences };
}

/** A field of the report refused as the service refuses it: a validation error named after the field. */
class ValidationFailure extends HttpError {
  constructor(
    readonly propertyName: string,
    readonly errorMessage: string,
  ) {
    super(400, errorMessage);
  }

  reply() {
    return json(400, {
      ...errorBody(400, this.errorMessage),
      validationErrors: [{ propertyName: this.propertyName, errorMessage: this.errorMessage }],
    });
  }
}

const invalid = (propertyName: string, errorMessage: string) =>
  new ValidationFailure(propertyName, errorMessage);

/**
 * Checks run in a fixed order and stop at the first failure, so a refusal names a single field.
 * The result holds just the fields picked here; anything else in the body is dropped.
 */
function checkReport(body: unknown, data: TenantData, tenant: TenantRecord) {
  if (!isRecord(body)) throw new HttpError(400, 'The body must be a JSON object');
  const { address, wasteTypeId, description, email, phoneNumber } = body;
  if (!isRecord(address) || typeof address.id !== 'string' || !isRecord(address.city)) {
    throw invalid('Address', 'Wskaż adres.');
  }
  if (typeof description !== 'string' || description.length < 1 || description.length > MAX_DESCRIPTION) {
    throw invalid('Description', 'Opis musi mieć od 1 do 10000 znaków.');
  }
  // Two kinds of nothing: null means that no waste type was given, which is allowed, while
  // undefined means that `find` did not know the id, which the next check refuses.
  const wasteType =
    wasteTypeId === undefined || wasteTypeId === null
      ? null
      : data.wasteTypes.find((type) => type.id === wasteTypeId);
  if (wasteType === undefined) throw invalid('WasteTypeId', 'Nieznany rodzaj odpadów.');
  const settings = isRecord(tenant.settings) ? tenant.settings : {};
  for (const [field, value, required] of [
    ['Email', email, settings.isFieldForEmailRequired === true],
    ['PhoneNumber', phoneNumber, settings.isFieldForPhoneRequired === true],
  ] as const) {
    // An optional field may be left out or be an empty string, but null is refused. When the
    // tenant requires the field, the empty string is refused as well.
    if (value !== undefined && typeof value !== 'string') throw invalid(field, 'Nieprawidłowa wartość.');
    if (required && !value) throw invalid(field, 'Pole jest wymagane.');
  }
  return {
    description,
    address,
    wasteType: wasteType && { id: wasteType.id, name: wasteType.name },
    ...(email === undefined ? {} : { email }),
    ...(phoneNumber === undefined ? {} : { phoneNumber }),
  };
}

/** Waste collection; each request names its tenant in the Origin, the issue reports also the resident's token. */
export const wasteService: ServiceFactory = (ctx: SandboxContext) => {
  const tenants = loadTenantRecords(ctx.fixtures.dir, WASTE_TENANTS_FILE);
  const tenantIds = new Set(tenants.keys());
  const data = new Map([...tenantIds].map((id) => [id, loadTenantData(ctx.fixtures.dir, id)]));
  // Reports by tenant and by the uid of the token that sent them, newest first.
  const reports = new Map<string, Record<string, unknown>[]>();

  const tenantOf = (req: ServiceRequest) => tenantFromOrigin(req, webDomains.waste, tenantIds);
  // The cast holds because `tenantOf` returns only ids from `tenantIds`, and `data` was built with
  // an entry for each of those.
  const dataOf = (req: ServiceRequest) => data.get(tenantOf(req)) as TenantData;
  const locality = (req: ServiceRequest, id: string) => {
    const found = dataOf(req).localities.find((entry) => entry.id === id);
    if (!found) throw new HttpError(404, `Unknown locality "${id}"`);
    return found;
  };
  const numbers = (req: ServiceRequest, localityId: string, streetId: string) => {
    const place = locality(req, localityId);
    // An empty street id asks for the addresses that belong to the locality itself; a locality
    // without such numbers gives an empty list, not a 404.
    if (streetId === '') return json(200, place.numbers ?? []);
    const street = place.streets.find((entry) => entry.id === streetId);
    if (!street) throw new HttpError(404, `Unknown street "${streetId}"`);
    return json(200, street.numbers);
  };
  // Resolves the tenant before the token, so a bad Origin is reported first. `list` may be a fresh
  // array that the map does not hold, so a change counts only once it goes through `save`.
  const reporter = (req: ServiceRequest) => {
    const tenant = tenantOf(req);
    const { uid } = verifyIdToken(ctx, req.headers.authorization);
    // A tenant id is a single DNS label and cannot contain "/", so different pairs of tenant and
    // user cannot produce the same key.
    const key = `${tenant}/${uid}`;
    return {
      tenant,
      list: reports.get(key) ?? [],
      save: (list: Record<string, unknown>[]) => reports.set(key, list),
    };
  };

  const service = routeTable([
    {
      method: 'GET',
      path: '/public/tenant',
      handle: (req) => json(200, tenants.get(tenantOf(req))),
    },
    {
      method: 'GET',
      path: '/public/territory/localities',
      handle: (req) =>
        json(
          200,
          dataOf(req).localities.map(({ id, extendedName, streetIsOptional }) => ({
            id,
            extendedName,
            streetIsOptional,
          })),
        ),
    },
    {
      method: 'GET',
      path: '/public/territory/localities/:localityId/streets',
      handle: (req, { localityId }) =>
        json(
          200,
          locality(req, localityId).streets.map(({ id, extendedName }) => ({ id, extendedName })),
        ),
    },
    {
      method: 'GET',
      path: '/public/territory/localities/:localityId/addresses/:streetId',
      handle: (req, { localityId, streetId }) => numbers(req, localityId, streetId),
    },
    {
      method: 'GET',
      path: '/public/territory/localities/:localityId/addresses/',
      handle: (req, { localityId }) => numbers(req, localityId, ''),
    },
    {
      method: 'GET',
      path: '/public/territory',
      handle(req) {
        const { territory } = dataOf(req);
        if (!territory) throw new HttpError(404, 'The tenant has no territory');
        return json(200, territory);
      },
    },
    {
      method: 'POST',
      path: '/public/schedules/find',
      handle: (req) => json(200, findSchedules(dataOf(req), req.body)),
    },
    {
      method: 'GET',
      path: '/public/waste-types',
      handle: (req) => json(200, dataOf(req).wasteTypes),
    },
    {
      method: 'GET',
      path: '/public/terms-and-conditions',
      handle: (req) => json(200, dataOf(req).termsAndConditions),
    },
    {
      method: 'GET',
      path: '/public/mobilePoints',
      handle(req) {
        const { mobilePoints } = dataOf(req);
        // An empty list is still truthy and is sent as a list; only an absent one gives `{}`.
        return json(200, mobilePoints ? { mobilePoints } : {});
      },
    },
    {
      method: 'GET',
      path: '/public/issue-reports',
      handle: (req) => json(200, reporter(req).list),
    },
    {
      method: 'POST',
      path: '/public/issue-reports',
      handle(req) {
        // The order decides the status: first the Origin and token, then whether the tenant takes
        // reports (403), and the body last. Nothing is awaited between reading `list` and saving,
        // so two requests cannot overwrite each other's report.
        const { tenant, list, save } = reporter(req);
        const record = tenants.get(tenant) as TenantRecord;
        if (record.issuesReportingEnabled !== true)
          throw new HttpError(403, 'The tenant takes no issue reports');
        let fields;
        try {
          fields = checkReport(req.body, data.get(tenant) as TenantData, record);
        } catch (error) {
          // Only field errors get the reply with `validationErrors`. Others, such as a body that
          // is not an object, go on to the caller as plain errors.
          if (error instanceof ValidationFailure) return error.reply();
          throw error;
        }
        const report = { id: randomUUID(), reportedAt: new Date().toISOString(), status: 'open', ...fields };
        save([report, ...list]);
        return json(201, report);
      },
    },
  ]);
  // A reset forgets the reports alone; the fixtures stay as they were read at creation.
  return { handle: (req) => service.handle(req), reset: () => reports.clear() };
};
