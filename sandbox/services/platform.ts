/*
 * Answers the list of administrative units from the fixtures and joins the calendar and taxes
 * credential routes to the same table. The query is checked first; with a location the units are
 * sorted by distance, without one they keep their stored order. Each unit is then copied with its
 * addresses resolved for the requesting host and environment, so this route leaves the shared
 * fixture records unchanged.
 */
import type { UnitRecord } from '../fixtures.ts';
import { HttpError, json, type ServiceRequest } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { calendarRoutes } from './calendar.ts';
import { taxesCredentialRoutes } from './taxesCredentials.ts';

interface Point {
  readonly lat: number;
  readonly lng: number;
}

function coordinate(req: ServiceRequest, name: string, limit: number): number {
  const text = req.query.get(name) ?? '';
  const value = Number(text);
  // `Number` turns blank text into 0, so blanks are refused separately. The limit itself is
  // allowed: 90 passes as a latitude, 91 does not.
  if (text.trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new HttpError(400, `"${name}" must be a number between -${limit} and ${limit}`);
  }
  return value;
}

function requestedPoint(req: ServiceRequest): Point | null {
  const hasLat = req.query.has('location.lat');
  const hasLng = req.query.has('location.lng');
  // Null means that no location was asked for, which is no error; half a location is one.
  if (!hasLat && !hasLng) return null;
  if (hasLat !== hasLng) throw new HttpError(400, 'A location needs both "location.lat" and "location.lng"');
  return { lat: coordinate(req, 'location.lat', 90), lng: coordinate(req, 'location.lng', 180) };
}

/** Great-circle distance in kilometres. */
function distance(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // Haversine formula: `h` runs from 0 for equal points to 1 for opposite ones. One degree of
  // latitude on the same meridian gives about 111.2 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** Nearest unit first; units without a location keep their order after all located ones. */
function nearestFirst(units: readonly UnitRecord[], point: Point): UnitRecord[] {
  const away = (unit: UnitRecord) => (unit.location ? distance(point, unit.location) : Infinity);
  // Two units without a location give `Infinity - Infinity`, which is NaN and therefore falsy, so
  // the index decides between them just as it does for equal distances.
  return units
    .map((unit, index) => ({ unit, index, km: away(unit) }))
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .map(({ unit }) => unit);
}

function withAbsoluteAddresses(unit: UnitRecord, req: ServiceRequest): UnitRecord {
  // The closing slash matters: against `/testing/`, `taxes/x/` becomes `/testing/taxes/x/`, while
  // an address starting with `/` drops the environment.
  const base = `${req.origin}/${req.env}/`;
  // Without the check, `new URL` would turn a missing address into one ending in "undefined".
  const resolve = (address: string | undefined) =>
    address === undefined ? undefined : new URL(address, base).href;
  return {
    ...unit,
    emblemUrl: new URL(unit.emblemUrl, base).href,
    taxesApiUrl: resolve(unit.taxesApiUrl),
    bannerImageUrl: resolve(unit.bannerImageUrl),
    bannerInversedImageUrl: resolve(unit.bannerInversedImageUrl),
    links: unit.links?.map((link) => ({ ...link, imageUrl: new URL(link.imageUrl, base).href })),
  };
}

/** The app's own platform service; calendar and taxes credentials join these routes later. */
export const platformService: ServiceFactory = (ctx) =>
  routeTable([
    {
      method: 'GET',
      path: '/administrative-units',
      handle(req) {
        const point = requestedPoint(req);
        const units = point ? nearestFirst(ctx.fixtures.units, point) : ctx.fixtures.units;
        return json(
          200,
          units.map((unit) => withAbsoluteAddresses(unit, req)),
        );
      },
    },
    ...calendarRoutes(ctx),
    ...taxesCredentialRoutes(ctx),
  ]);
