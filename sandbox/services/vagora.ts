/*
 * Answers read-only requests for places, tours and territory from fixture files loaded once when
 * the service is created. Each handler first finds the tenant from the request header, then shapes
 * the stored records: lists are cut down to a fixed set of fields, and relative photo addresses
 * are completed with the request's origin. The stored records are never modified; replies are
 * built from copies.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';

type Item = Readonly<Record<string, unknown>>;

interface TenantData {
  readonly categories: readonly Item[];
  readonly territory: Item;
  /** In details form; the list reply drops the details. */
  readonly places: readonly Item[];
  /** In details form; the list reply drops the route. */
  readonly tours: readonly Item[];
}

export const VAGORA_FIXTURES_DIR = 'vagora';

// Only the list form's fields go into the places reply; distance and the rest come with one place.
const PLACE_LIST_FIELDS = ['id', 'name', 'category', 'location', 'photos'] as const;
const TOUR_LIST_FIELDS = ['id', 'name', 'description', 'distance', 'duration', 'places'] as const;

/** One JSON file per tenant, named after the tenant id. */
function loadTenants(dir: string): ReadonlyMap<string, TenantData> {
  const folder = join(dir, VAGORA_FIXTURES_DIR);
  let files: string[];
  try {
    files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  } catch (error) {
    // Without the folder the service still starts, and a request naming a tenant then gets a 404.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Map();
    throw error;
  }
  // A file "abc.json" serves the tenant "abc". The content is cast without checks, but invalid
  // JSON throws and stops the loading.
  return new Map(
    files.map((file) => [
      basename(file, '.json'),
      JSON.parse(readFileSync(join(folder, file), 'utf8')) as TenantData,
    ]),
  );
}

/**
 * Fields missing from the item are left out instead of being set to undefined.
 */
const pick = (item: Item, fields: readonly string[]): Item =>
  Object.fromEntries(fields.filter((field) => field in item).map((field) => [field, item[field]]));

/** Photo addresses in the fixtures are relative to this host. */
function absolutePhotos(place: Item, origin: string): Item {
  // Only text starting with a slash gets the origin; complete addresses and absent values pass
  // through unchanged.
  const absolute = (url: unknown) => (typeof url === 'string' && url.startsWith('/') ? origin + url : url);
  const photos = Array.isArray(place.photos)
    ? place.photos.map((photo: Item) => ({
        ...photo,
        url: absolute(photo.url),
        thumbnailUrl: absolute(photo.thumbnailUrl),
      }))
    : place.photos;
  // A nearby place's photo is reduced to its thumbnail; entries without a photo object stay as
  // they are.
  const nearbyPlaces = Array.isArray(place.nearbyPlaces)
    ? place.nearbyPlaces.map((nearby: Item) =>
        isRecord(nearby.photo)
          ? { ...nearby, photo: { thumbnailUrl: absolute(nearby.photo.thumbnailUrl) } }
          : nearby,
      )
    : place.nearbyPlaces;
  // The nearbyPlaces key is added only when the place has it, so list entries, which were cut down
  // before, do not gain it.
  return { ...place, photos, ...(nearbyPlaces === undefined ? {} : { nearbyPlaces }) };
}

/** The resident's position from the query, both coordinates or none. */
function positionOf(req: ServiceRequest): { latitude: number; longitude: number } | null {
  const latitude = req.query.get('user_latitude');
  const longitude = req.query.get('user_longitude');
  if (latitude === null && longitude === null) return null;
  const position = { latitude: Number(latitude), longitude: Number(longitude) };
  // Text such as "abc" converts to NaN and is refused here.
  if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    throw new HttpError(400, 'user_latitude and user_longitude must both be numbers');
  }
  return position;
}

const EARTH_RADIUS_M = 6371000;

/**
 * Great-circle distance by the haversine formula, in whole metres. For 0.01 degrees of latitude on
 * one meridian, h reduces to the squared sine of half the angle and the result is 1112.
 */
function metresBetween(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)));
}

/** The tourist guide: public reads of one tenant, named by the "Tenant-Id" header. */
export const vagoraService: ServiceFactory = (ctx) => {
  const tenants = loadTenants(ctx.fixtures.dir);

  // Separates a missing header (400) from a tenant without a file (404). If the header arrives as
  // a list, its first value counts.
  function tenantOf(req: ServiceRequest): TenantData {
    const header = req.headers['tenant-id'];
    const id = Array.isArray(header) ? header[0] : header;
    if (!id) throw new HttpError(400, 'Missing Tenant-Id header');
    const tenant = tenants.get(id);
    if (!tenant) throw new HttpError(404, `Unknown tenant ${id}`);
    return tenant;
  }

  return routeTable([
    {
      method: 'GET',
      path: '/public/places/categories',
      handle: (req) => json(200, tenantOf(req).categories),
    },
    {
      method: 'GET',
      path: '/public/territory',
      handle: (req) => json(200, tenantOf(req).territory),
    },
    {
      method: 'GET',
      path: '/public/places',
      handle(req) {
        const { places } = tenantOf(req);
        // Called only to refuse malformed coordinates; the list carries no distance.
        positionOf(req);
        return json(
          200,
          places.map((place) => absolutePhotos(pick(place, PLACE_LIST_FIELDS), req.origin)),
        );
      },
    },
    {
      method: 'GET',
      path: '/public/places/:id',
      handle(req, { id }) {
        const place = tenantOf(req).places.find((item) => item.id === id);
        if (!place) throw new HttpError(404, `No place ${id}`);
        const position = positionOf(req);
        const location = place.location as { latitude: number; longitude: number };
        // Without a position the distance is 0, the same value as for someone standing at the
        // place.
        const distance = position ? metresBetween(position, location) : 0;
        return json(200, { ...absolutePhotos(place, req.origin), distance });
      },
    },
    {
      method: 'GET',
      path: '/public/tours',
      handle: (req) =>
        json(
          200,
          tenantOf(req).tours.map((tour) => pick(tour, TOUR_LIST_FIELDS)),
        ),
    },
    {
      method: 'GET',
      path: '/public/tours/:id',
      handle(req, { id }) {
        // Path parameters are text, so a numeric id such as 3 must be converted before it can
        // equal "3".
        const tour = tenantOf(req).tours.find((item) => String(item.id) === id);
        if (!tour) throw new HttpError(404, `No tour ${id}`);
        // The single tour adds the route but omits the description, distance and duration, which
        // only the list gives.
        return json(200, pick(tour, ['id', 'name', 'places', 'route']));
      },
    },
  ]);
};
