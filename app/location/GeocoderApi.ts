/*
 * Turns a coordinate pair into a short street address by asking a geocoding service over HTTP. One
 * module-wide client holds the base address and the key, and a config subscription rewrites both
 * whenever another environment is selected. A lookup reads that client, sends the request, checks
 * the reply step by step and picks the first result on a named road. Each failing step throws, and
 * getAddress turns the throw into a result with ok false, so callers test ok instead of catching.
 */
import { create, type ApisauceInstance } from 'apisauce';
import { httpTransport } from '../../platform/http';
import { getConfig, subscribeToConfigChanges, type ConfigTable } from '../config/config';

export type AddressResult = { ok: true; data: string } | { ok: false; error: Error };

/**
 * The fields are unknown because the reply comes from the network: each one that is used is
 * checked at the point of use.
 */
interface AddressComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

interface GeocodingResult {
  address_components?: unknown;
}

interface GeocodingReply {
  status?: unknown;
  error_message?: unknown;
  results?: unknown;
}

const UNNAMED_ROAD = 'Unnamed Road';
const REQUEST_TIMEOUT_MS = 10000;

interface Geocoder {
  api: ApisauceInstance;
  key: string | undefined;
}

/**
 * Shared by all calls, so there is one client and one config subscription.
 */
let geocoder: Geocoder | undefined;

/**
 * Without a table the key becomes undefined and the base empty, which getAddress reads as no
 * environment selected.
 */
function apply(target: Geocoder, table: ConfigTable | undefined): void {
  target.key = table?.GOOGLE_MAPS_API_KEY;
  const base = table?.GEOCODING_API_URL ?? '';
  target.api.setBaseURL(base);
  target.api.axiosInstance.defaults.baseURL = base;
}

/** Made when it first serves, with the table then in force; follows every later selection. */
function currentGeocoder(): Geocoder {
  // The early return also keeps the subscription single: without it each lookup would add another
  // listener.
  if (geocoder) return geocoder;
  const axiosInstance = httpTransport.createHttpInstance({ timeout: REQUEST_TIMEOUT_MS });
  const made: Geocoder = { api: create({ baseURL: '', axiosInstance }), key: undefined };
  // Applies the current table directly, so the first request does not depend on when the
  // subscription first calls back.
  apply(made, getConfig());
  subscribeToConfigChanges((table) => apply(made, table));
  // Stored last, so a failure in the steps above leaves nothing half-made behind and the next call
  // starts over.
  geocoder = made;
  return made;
}

/**
 * Gives null for a result that is null or has no component list, so one malformed entry is passed
 * over instead of ending the search.
 */
function components(result: unknown): AddressComponent[] | null {
  const list = (result as GeocodingResult | null)?.address_components;
  return Array.isArray(list) ? (list as AddressComponent[]) : null;
}

function hasUnnamedRoad(list: AddressComponent[]): boolean {
  return list.some((component) => component?.short_name === UNNAMED_ROAD);
}

/** "Street number" from the first result on a named road. */
function addressOf(reply: GeocodingReply): string {
  // The service can report a failure in the body of a successful HTTP reply, so the status is
  // checked apart from response.ok.
  if (reply.status !== 'OK') {
    const detail = typeof reply.error_message === 'string' ? `: ${reply.error_message}` : '';
    throw new Error(`Geocoding answered ${String(reply.status)}${detail}`);
  }
  const results = Array.isArray(reply.results) ? reply.results : [];
  const named = results.map(components).find((list) => list !== null && !hasUnnamedRoad(list));
  if (!named) throw new Error('Geocoding found no address on a named road');
  // Position decides: components with the short names "58" and "Piastowska" come out as
  // "Piastowska 58".
  const [first, second] = named;
  if (typeof first?.short_name !== 'string' || typeof second?.short_name !== 'string') {
    throw new Error('Geocoding result has fewer than two named components');
  }
  return `${second.short_name} ${first.short_name}`;
}

export class GeocoderApi {
  /** The short street address of a point; never throws. */
  static async getAddress(latitude: number, longitude: number): Promise<AddressResult> {
    try {
      const { api, key } = currentGeocoder();
      // Checked before the request, so nothing is sent without a key or a base address.
      if (!key || !api.getBaseURL()) throw new Error('No environment selected yet');
      const response = await api.get<GeocodingReply>('json', { latlng: `${latitude},${longitude}`, key });
      // Errors of our own making: the transport's would carry the request, key included.
      if (!response.ok) throw new Error(`Geocoding request failed: ${response.problem}`);
      // typeof null is 'object', hence the separate null check.
      if (typeof response.data !== 'object' || response.data === null)
        throw new Error('Geocoding reply is no record');
      return { ok: true, data: addressOf(response.data) };
    } catch (error) {
      return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
    }
  }
}
