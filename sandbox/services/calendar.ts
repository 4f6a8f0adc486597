import { HttpError, isRecord, json } from '../http.ts';
import type { Route, SandboxContext } from '../service.ts';
import { knownTenants } from '../tenant.ts';
import { loadTenantRecords, type TenantRecord } from './tenantRecords.ts';

export const CALENDAR_FILE = 'calendar.json';

type Id = string | number;

/** One waste address of the request. */
interface Query {
  readonly localityId: Id;
  readonly streetId: Id | null;
  readonly number: string;
}

/** The collection days of one locality, or of one street of it. */
interface WasteCollection {
  readonly localityId: Id;
  readonly streetId: Id | null;
  readonly events: readonly unknown[];
}

/** A unit's calendar as the fixture file holds it, by the unit's own tenant id. */
interface Calendar {
  readonly events: readonly unknown[];
  readonly wasteCollections: readonly WasteCollection[];
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function queryOf(value: unknown, index: number): Query {
  if (!isRecord(value)) throw new HttpError(400, `queries[${index}] must be an object`);
  const { localityId, streetId, number } = value;
  if (!isId(localityId)) throw new HttpError(400, `queries[${index}].localityId must be an id`);
  if (streetId !== null && !isId(streetId)) {
    throw new HttpError(400, `queries[${index}].streetId must be an id or null`);
  }
  if (typeof number !== 'string') throw new HttpError(400, `queries[${index}].number must be a text`);
  return { localityId, streetId, number };
}

function queriesOf(body: unknown): Query[] {
  if (!isRecord(body) || !Array.isArray(body.queries)) {
    throw new HttpError(400, 'The body must be a JSON object with a "queries" list');
  }
  return body.queries.map(queryOf);
}

function calendarOf(record: TenantRecord): Calendar {
  const { events = [], wasteCollections = [] } = record;
  const collectionsOk =
    Array.isArray(wasteCollections) &&
    wasteCollections.every(
      (entry) =>
        isRecord(entry) &&
        isId(entry.localityId) &&
        (entry.streetId === null || isId(entry.streetId)) &&
        Array.isArray(entry.events),
    );
  if (!Array.isArray(events) || !collectionsOk) {
    throw new Error(`${CALENDAR_FILE}: the calendar of "${record.id}" is damaged`);
  }
  return { events, wasteCollections: wasteCollections as WasteCollection[] };
}

const servesAddress = (collection: WasteCollection, query: Query) =>
  collection.localityId === query.localityId && collection.streetId === query.streetId;

/**
 * The platform service's events calendar: the unit's own tenant id in the path, the resident's waste
 * addresses in the body. The unit's events come first, then the collection days of the addresses, each
 * schedule once however many addresses share it.
 */
export function calendarRoutes({ fixtures }: SandboxContext): Route[] {
  const calendars = new Map(
    [...loadTenantRecords(fixtures.dir, CALENDAR_FILE)].map(([id, record]) => [id, calendarOf(record)]),
  );
  const units = knownTenants(fixtures.units, 'tenantId');
  return [
    {
      method: 'POST',
      path: '/public/events/:tenantId',
      handle(req, { tenantId }) {
        if (!units.has(tenantId)) throw new HttpError(404, `Unknown tenant "${tenantId}"`);
        const queries = queriesOf(req.body);
        const calendar = calendars.get(tenantId);
        if (!calendar) return json(200, { events: [] });
        const collections = calendar.wasteCollections.filter((collection) =>
          queries.some((query) => servesAddress(collection, query)),
        );
        return json(200, { events: [...calendar.events, ...collections.flatMap((entry) => entry.events)] });
      },
    },
  ];
}
