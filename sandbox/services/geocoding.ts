/*
 * Answers reverse-geocoding requests from a small built-in table of towns instead of real map
 * data. The handler checks the key, then parses the point, then asks resultsFor for addresses, and
 * each step can end the request with a status of its own. resultsFor picks a town whose circle
 * holds the point, then either a park in it or a street and number computed from the coordinates,
 * so the same point gets the same address every time. Nothing is stored between requests.
 */
import { timingSafeEqual } from 'node:crypto';
import { json, type Reply, type ServiceRequest } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';

// Reverse geocoding by point, answered like the public geocoding API: HTTP 200 with a `status`, and
// results most specific first. The key must match the sandbox's setting, whose default is the app's.
export const DEFAULT_GEOCODING_KEY = 'sandbox-geocoding-key-00000000000000000';

interface Point {
  readonly lat: number;
  readonly lng: number;
}

interface Street {
  readonly long: string;
  readonly short: string;
}

interface Park {
  readonly center: Point;
  /**
   * A park is looked for only after its town has been found, so the part of this circle lying
   * outside the town's own has no effect.
   */
  readonly radiusKm: number;
  /** The nearest street address, the best a point inside the park can get. */
  readonly gate: { readonly street: Street; readonly number: string };
}

interface Locality {
  readonly name: string;
  readonly postalCode: string;
  readonly county: string;
  readonly voivodeship: string;
  readonly center: Point;
  readonly radiusKm: number;
  /**
   * The order decides which street a latitude falls on, so inserting or moving an entry changes
   * the addresses of existing points. The list must not be empty, as streetAt indexes into it.
   */
  readonly streets: readonly Street[];
  readonly parks: readonly Park[];
}

/**
 * Streets without a common short form give one name, which then serves as both.
 */
const street = (long: string, short = long): Street => ({ long, short });

// The area around the fixture units; everywhere else has no address.
const localities: readonly Locality[] = [
  {
    name: 'Bielsko-Biała',
    postalCode: '43-300',
    county: 'Bielsko-Biała',
    voivodeship: 'Śląskie',
    center: { lat: 49.8224, lng: 19.0444 },
    radiusKm: 6,
    streets: [
      street('Adama Mickiewicza', 'Mickiewicza'),
      street('11 Listopada'),
      street('Aleja Armii Krajowej', 'al. Armii Krajowej'),
      street('Cieszyńska'),
      street('Plac Wolności', 'pl. Wolności'),
      street('Stanisława Wyspiańskiego', 'Wyspiańskiego'),
      street('Piastowska'),
      street('Józefa Piłsudskiego', 'Piłsudskiego'),
    ],
    parks: [
      {
        center: { lat: 49.8262, lng: 19.0418 },
        radiusKm: 0.2,
        gate: { street: street('Juliusza Słowackiego', 'Słowackiego'), number: '2' },
      },
    ],
  },
  {
    name: 'Bystra',
    postalCode: '43-360',
    county: 'Powiat bielski',
    voivodeship: 'Śląskie',
    center: { lat: 49.7421, lng: 19.0712 },
    radiusKm: 3,
    streets: [street('Szczyrkowska'), street('Klimczoka'), street('Zdrojowa'), street('Górska')],
    parks: [],
  },
  {
    name: 'Biała',
    postalCode: '48-210',
    county: 'Powiat prudnicki',
    voivodeship: 'Opolskie',
    center: { lat: 50.3863, lng: 17.6614 },
    radiusKm: 3,
    streets: [
      street('Rynek'),
      street('Prudnicka'),
      street('Opolska'),
      street('Fryderyka Chopina', 'Chopina'),
    ],
    parks: [
      {
        center: { lat: 50.3874, lng: 17.659 },
        radiusKm: 0.15,
        gate: { street: street('Rynek'), number: '10' },
      },
    ],
  },
  {
    name: 'Zielona Łąka',
    postalCode: '05-070',
    county: 'Powiat miński',
    voivodeship: 'Mazowieckie',
    center: { lat: 52.1573, lng: 21.2042 },
    radiusKm: 3,
    streets: [street('Łąkowa'), street('Warszawska'), street('Leśna'), street('Kwiatowa'), street('Polna')],
    parks: [],
  },
];

/** Kilometres; flat-earth is exact enough at town scale. */
function distanceKm(a: Point, b: Point): number {
  const kmPerDegree = 111.32;
  const dLat = (a.lat - b.lat) * kmPerDegree;
  // A degree of longitude shrinks with the cosine of the latitude: near 49.8 degrees it spans
  // about 72 km instead of 111.
  const dLng = (a.lng - b.lng) * kmPerDegree * Math.cos((a.lat * Math.PI) / 180);
  return Math.hypot(dLat, dLng);
}

/**
 * The % operator keeps the sign of the dividend, so -1 % 8 is -1; this gives 7, which is a valid
 * index.
 */
const modulo = (n: number, m: number) => ((n % m) + m) % m;

// Streets run east-west in bands of about 200 m; numbers grow eastwards every 25 m or so.
const BAND_DEGREES = 0.0018;
const NUMBER_DEGREES = 0.00035;

/**
 * For 49.8213, 19.0461 the band is 27678, and modulo 8 streets that is index 6, Piastowska. The
 * longitude step is 54417, modulo 180 that is 57, and adding 1 gives number 58. Numbers therefore
 * run from 1 to 180 and then start again.
 */
function streetAt(locality: Locality, point: Point): { street: Street; number: string } {
  const band = Math.floor(point.lat / BAND_DEGREES);
  return {
    street: locality.streets[modulo(band, locality.streets.length)],
    number: String(modulo(Math.floor(point.lng / NUMBER_DEGREES), 180) + 1),
  };
}

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

const component = (long: string, short: string, ...types: string[]): Component => ({
  long_name: long,
  short_name: short,
  types,
});

/**
 * The order matters: resultsFor takes the first four entries for the town's own result, which
 * drops the postal code at the end.
 */
function areaComponents(locality: Locality): Component[] {
  return [
    component(locality.name, locality.name, 'locality', 'political'),
    component(locality.county, locality.county, 'administrative_area_level_2', 'political'),
    component(locality.voivodeship, locality.voivodeship, 'administrative_area_level_1', 'political'),
    component('Polska', 'PL', 'country', 'political'),
    component(locality.postalCode, locality.postalCode, 'postal_code'),
  ];
}

function result(point: Point, components: Component[], formatted: string, types: string[]) {
  return {
    address_components: components,
    formatted_address: `${formatted}, Polska`,
    geometry: { location: { lat: point.lat, lng: point.lng } },
    types,
  };
}

function resultsFor(point: Point) {
  // The first match wins, so where two circles overlapped the earlier town in the table would be
  // chosen. The border itself counts as inside.
  const locality = localities.find((candidate) => distanceKm(point, candidate.center) <= candidate.radiusKm);
  if (!locality) return [];
  const area = areaComponents(locality);
  const town = `${locality.postalCode} ${locality.name}`;
  const streetAddress = ({ street: named, number }: { street: Street; number: string }) =>
    result(
      point,
      [component(number, number, 'street_number'), component(named.long, named.short, 'route'), ...area],
      `${named.long} ${number}, ${town}`,
      ['street_address'],
    );
  const townResult = result(point, area.slice(0, 4), locality.name, ['locality', 'political']);
  const park = locality.parks.find((candidate) => distanceKm(point, candidate.center) <= candidate.radiusKm);
  if (park) {
    // Paths inside a park have no name; the first result says so, the next one is the park's gate.
    const path = result(
      point,
      [component('Unnamed Road', 'Unnamed Road', 'route'), ...area],
      `Unnamed Road, ${town}`,
      ['route'],
    );
    // Most specific first, as in the ordinary case below; clients that read the first result get
    // the unnamed path, and the address of the gate comes second.
    return [path, streetAddress(park.gate), townResult];
  }
  const here = streetAt(locality, point);
  const road = result(
    point,
    [component(here.street.long, here.street.short, 'route'), ...area],
    `${here.street.long}, ${town}`,
    ['route'],
  );
  return [streetAddress(here), road, townResult];
}

function sameKey(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so the lengths have to be compared
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Takes plain decimals with an optional minus sign and spaces around them. Forms such as "+49",
 * ".5" or "1e2" don't match.
 */
const coordinatePattern = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function pointOf(text: string | null): Point | null {
  const match = text ? coordinatePattern.exec(text) : null;
  if (!match) return null;
  const point = { lat: Number(match[1]), lng: Number(match[2]) };
  // Both limits are included, so 90 and -180 pass while 91 gives null, just like text that doesn't
  // match.
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : null;
}

const denied = (message: string): Reply =>
  json(200, { error_message: message, results: [], status: 'REQUEST_DENIED' });

export const geocodingService: ServiceFactory = () => {
  // Read once, when the service is created, so changing the variable later has no effect on a
  // running service. An unset or empty variable falls back to the default.
  const expectedKey = process.env.SANDBOX_GEOCODING_KEY || DEFAULT_GEOCODING_KEY;
  return routeTable([
    {
      method: 'GET',
      path: '/json',
      handle(req: ServiceRequest) {
        const key = req.query.get('key');
        // The key is checked before the point, so a request lacking both is answered with
        // REQUEST_DENIED rather than INVALID_REQUEST.
        if (!key) return denied('You must use an API key to authenticate each request.');
        if (!sameKey(key, expectedKey)) return denied('The provided API key is invalid.');
        const point = pointOf(req.query.get('latlng'));
        if (!point) {
          return json(400, {
            error_message: 'Invalid request. Invalid "latlng" parameter.',
            results: [],
            status: 'INVALID_REQUEST',
          });
        }
        const results = resultsFor(point);
        return json(200, { results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
      },
    },
  ]);
};
