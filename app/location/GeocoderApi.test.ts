// @vitest-environment node
// The sandbox locates its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { useSandbox } from '../../sandbox/testing';
import { setEnvironment } from '../config/config';
import { GOOGLE_MAPS_API_KEY } from '../config/deploymentSettings';
import { GeocoderApi } from './GeocoderApi';

/**
 * The result is a function, called inside each case, so the server's origin and request log are
 * read while the case runs.
 */
const sandbox = useSandbox();

/**
 * The origin is stubbed before the selection, because the geocoder takes its base address from the
 * table that the selection hands out.
 */
function selectEnvironmentAt(origin: string): void {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', origin);
  setEnvironment('production');
}

// Only the stubbed variables are undone. The selected environment stays, so the cases about the
// unnamed road and the empty answer need no selection of their own.
afterEach(() => vi.unstubAllEnvs());

// In order: the geocoder keeps its state across the cases, as it does across one run of the app.
describe('GeocoderApi.getAddress', () => {
  it('asks nothing before an environment is selected', async () => {
    // With no key the call fails before any request. It still creates the geocoder, so the
    // selection in the next case reaches it through its subscription.
    const result = await GeocoderApi.getAddress(49.8213, 19.0461);
    expect(result.ok).toBe(false);
    expect(sandbox().received('geocoding')).toEqual([]);
  });

  it('gives the street and the number of a point, asked with the key', async () => {
    selectEnvironmentAt(sandbox().origin);
    expect(await GeocoderApi.getAddress(49.8213, 19.0461)).toEqual({ ok: true, data: 'Piastowska 58' });
    const [request] = sandbox().received('geocoding');
    expect(request).toMatchObject({
      env: 'production',
      method: 'GET',
      path: '/json',
      query: { latlng: '49.8213,19.0461', key: GOOGLE_MAPS_API_KEY },
    });
  });

  it('skips a first result with an "Unnamed Road" and takes the next one', async () => {
    expect(await GeocoderApi.getAddress(49.8262, 19.0418)).toEqual({ ok: true, data: 'Słowackiego 2' });
  });

  // Any status other than OK turns into an error whose message repeats that status.
  it('is not ok for a point without results', async () => {
    const result = await GeocoderApi.getAddress(54.35, 18.65);
    expect(result).toMatchObject({
      ok: false,
      error: expect.objectContaining({ message: expect.stringContaining('ZERO_RESULTS') }),
    });
  });

  describe('after a new selection', () => {
    // Declared outside the case so that afterAll can close the server even when an assertion
    // fails. It stays undefined if the start itself fails.
    let strict: Sandbox | undefined;
    afterAll(() => strict?.close());

    it('follows the new table and is not ok when the service refuses the key', async () => {
      // This sandbox expects a different key from the one the app sends, so it answers
      // REQUEST_DENIED.
      vi.stubEnv('SANDBOX_GEOCODING_KEY', 'sandbox-geocoding-key-99999999999999999');
      strict = await startSandbox({ port: 0 });
      selectEnvironmentAt(strict.origin);
      const result = await GeocoderApi.getAddress(49.8213, 19.0461);
      expect(result).toMatchObject({
        ok: false,
        error: expect.objectContaining({ message: expect.stringContaining('REQUEST_DENIED') }),
      });
      // One request shows that the existing geocoder moved to the new origin and that a refusal is
      // not retried.
      expect(strict.received('geocoding')).toHaveLength(1);
    });

    it('is not ok without a network, and the failure does not carry the key', async () => {
      // Starting and closing a server yields an origin where nothing listens any more.
      const closed = await startSandbox({ port: 0 });
      await closed.close();
      selectEnvironmentAt(closed.origin);
      const result = await GeocoderApi.getAddress(49.8213, 19.0461);
      // Narrows the union, so that the error can be read below.
      if (result.ok) throw new Error('expected a failure');
      expect(result.error.message).toContain('CONNECTION_ERROR');
      // Callers may log it: no request record rides along.
      expect(`${result.error.message} ${result.error.stack}`).not.toContain(GOOGLE_MAPS_API_KEY);
      // An Error's own message and stack are not enumerable, so an empty list means no extra field
      // was attached to it.
      expect(Object.keys(result.error)).toEqual([]);
    });
  });
});
