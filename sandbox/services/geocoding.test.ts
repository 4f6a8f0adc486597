/*
 * Checks the reverse-geocoding service over HTTP with points chosen from its built-in towns: a
 * street address, a park, a place outside the towns, and refused requests. `geocode` returns the
 * HTTP status beside the parsed body, because a denied key and an empty result both come with HTTP
 * 200 and differ only in the body's `status`.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox } from '../testing.ts';
import { DEFAULT_GEOCODING_KEY } from './geocoding.ts';

const sandbox = useSandbox();

interface Reply {
  status: string;
  error_message?: string;
  results: {
    address_components: { long_name: string; short_name: string; types: string[] }[];
    formatted_address: string;
  }[];
}

async function geocode(query: string): Promise<{ httpStatus: number; reply: Reply }> {
  const response = await fetch(`${sandbox().serviceUrl('geocoding', 'production')}json?${query}`);
  return { httpStatus: response.status, reply: (await response.json()) as Reply };
}

/**
 * Encodes the point, since the comma between the coordinates would otherwise go into the query as
 * it stands.
 */
const withKey = (latlng: string) => `latlng=${encodeURIComponent(latlng)}&key=${DEFAULT_GEOCODING_KEY}`;

describe('GET json (reverse geocoding)', () => {
  it('names the street and number of a point in town, street first in the components', async () => {
    const { httpStatus, reply } = await geocode(withKey('49.8213,19.0461'));
    expect(httpStatus).toBe(200);
    expect(reply.status).toBe('OK');
    const [first] = reply.results;
    expect(first.address_components.slice(0, 3).map((c) => c.types[0])).toEqual([
      'street_number',
      'route',
      'locality',
    ]);
    expect(first.address_components[2].long_name).toBe('Bielsko-Biała');
    // `\D+` leaves no room for digits in the street name, so the chosen point must not fall on a
    // street such as 11 Listopada.
    expect(first.formatted_address).toMatch(/^\D+ \d+, 43-300 Bielsko-Biała, Polska$/);
  });

  it('answers the same point the same way, and another band of the town with another street', async () => {
    const street = async (latlng: string) =>
      (await geocode(withKey(latlng))).reply.results[0].address_components[1];
    expect(await street('49.8213,19.0461')).toEqual(await street('49.8213,19.0461'));
    // The latitudes differ by 0.0018 degrees, exactly one street band, so the two points land on
    // neighbouring entries of the street list.
    expect((await street('49.8213,19.0461')).long_name).not.toBe((await street('49.8195,19.0461')).long_name);
  });

  it('gives an "Unnamed Road" first inside a park, then the nearest street address', async () => {
    // This is the centre of the park in the fixtures, so its distance to the park is zero.
    const { reply } = await geocode(withKey('49.8262,19.0418'));
    expect(reply.status).toBe('OK');
    expect(reply.results[0].address_components[0].short_name).toBe('Unnamed Road');
    expect(reply.results[1].address_components.slice(0, 2).map((c) => c.short_name)).toEqual([
      '2',
      'Słowackiego',
    ]);
  });

  // The first three rows expect HTTP 200 with a refusing or empty `status`; only a missing or
  // impossible point gives 400. Latitude 91 is just past the limit of 90.
  it.each([
    ['outside the fixture area', withKey('54.35,18.65'), 200, 'ZERO_RESULTS'],
    ['without a key', 'latlng=49.8213,19.0461', 200, 'REQUEST_DENIED'],
    [
      'with a wrong key',
      'latlng=49.8213,19.0461&key=sandbox-geocoding-key-11111111111111111',
      200,
      'REQUEST_DENIED',
    ],
    ['without a point', `key=${DEFAULT_GEOCODING_KEY}`, 400, 'INVALID_REQUEST'],
    ['with a point out of range', withKey('91,19'), 400, 'INVALID_REQUEST'],
  ])('answers %s with %s %s and no results', async (_, query, httpStatus, status) => {
    const answer = await geocode(query);
    expect(answer.httpStatus).toBe(httpStatus);
    expect(answer.reply.status).toBe(status);
    expect(answer.reply.results).toEqual([]);
  });
});
