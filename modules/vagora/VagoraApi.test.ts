/*
 * Checks the tourist-guide client against a sandbox: each call is made, and the test then reads
 * the request that arrived there. A table covers paths, queries and headers, and separate cases
 * cover encoding and the position suffix.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
import { pointAppAt, TENANT, vagoraRequests } from './testing';
import { positionSuffix, VagoraApi } from './VagoraApi';

// Until the service table lists the tourist guide, this file puts it there itself.
const sandbox = useSandbox();

beforeAll(() => pointAppAt(sandbox().origin));
// The tests read the first recorded request, so one left from an earlier test would be checked
// instead.
beforeEach(() => sandbox().reset());
afterAll(() => vi.unstubAllEnvs());

const position = { latitude: 49.8, longitude: 19.05 };

describe('VagoraApi', () => {
  // A row without a fourth item gets {} as its query, so it also asserts that no query was sent.
  it.each([
    ['getCategories', () => VagoraApi.getCategories(TENANT), '/public/places/categories'],
    ['getTerritory', () => VagoraApi.getTerritory(TENANT), '/public/territory'],
    ['getPlaces without a position', () => VagoraApi.getPlaces(TENANT), '/public/places'],
    [
      'getPlaces with a position',
      () => VagoraApi.getPlaces(TENANT, position),
      '/public/places',
      { user_latitude: '49.8', user_longitude: '19.05' },
    ],
    [
      'getPlace',
      () => VagoraApi.getPlace('katedra-sw-mikolaja', TENANT),
      '/public/places/katedra-sw-mikolaja',
    ],
    ['getTours', () => VagoraApi.getTours(TENANT), '/public/tours'],
    ['getTour', () => VagoraApi.getTour(TENANT, 101), '/public/tours/101'],
  ])(
    '%s asks for its path with the Tenant-Id header',
    async (_, call, path, query: Record<string, string> = {}) => {
      const response = await call();
      expect(response.ok).toBe(true);
      const [request] = vagoraRequests(sandbox());
      expect(request.path).toBe(path);
      expect(request.query).toEqual(query);
      expect(request.headers['tenant-id']).toBe(TENANT);
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['x-client']).toMatch(/^vlem-/);
    },
  );

  // The slash in 'a/b' must arrive as %2F to stay within one path segment. The call resolves on a
  // 404, so callers have to look at `ok` and not rely on catching.
  it('encodes the place id into the path and reports a 404 in the response', async () => {
    const response = await VagoraApi.getPlace('a/b', TENANT);
    expect(response).toMatchObject({ ok: false, status: 404 });
    expect(vagoraRequests(sandbox())[0].path).toBe('/public/places/a%2Fb');
  });

  // Zero is written out: the check is on the position object, not on its numbers, so null and
  // undefined give the empty suffix.
  it.each([
    [{ latitude: 49.82, longitude: 19.044 }, '?user_latitude=49.82&user_longitude=19.044'],
    [{ latitude: -1, longitude: 0 }, '?user_latitude=-1&user_longitude=0'],
    [null, ''],
    [undefined, ''],
  ])('writes the position %o as %s', (given, suffix) => {
    expect(positionSuffix(given)).toBe(suffix);
  });
});
