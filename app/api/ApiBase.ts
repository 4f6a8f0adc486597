import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import { device } from '../../platform/device';
import { httpTransport } from '../../platform/http';
import { auth } from '../../platform/identity';
import { getConfig, subscribeToConfigChanges, type ServiceUrlKey } from '../config/config';
import { sandboxOrigin } from '../config/deploymentSettings';

export type { ApiResponse };

export type RequestOptions = AxiosRequestConfig;

/** What every caller gets: a client call resolves to a response record and never throws. */
export interface ApiClient {
  get<T = unknown>(path: string, query?: object, options?: RequestOptions): Promise<ApiResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  delete<T = unknown>(path: string, query?: object, options?: RequestOptions): Promise<ApiResponse<T>>;
  /** The base address in force. */
  getBaseURL(): string;
}

const REQUEST_TIMEOUT_MS = 20000;

/** "vlem-", the app version, ", build " and the build number. */
export function clientHeader(): string {
  return `vlem-${device.getVersion()}, build ${device.getBuildNumber()}`;
}

/** Firebase ID token of the current user; an anonymous user gets a freshly refreshed one of the same user. */
async function bearerToken(): Promise<string> {
  const current = auth().currentUser;
  if (!current) throw new Error('No current user to authenticate the request');
  if (!current.isAnonymous) return current.getIdToken();
  const { user } = await auth().signInAnonymously();
  return user.getIdToken(true);
}

/** A server-supplied taxes address must be secure, or the local sandbox's own. */
function isAllowedFixedAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === new URL(sandboxOrigin()).origin;
  } catch {
    return false;
  }
}

function refused<T>(message: string): ApiResponse<T> {
  return { ok: false, problem: 'CLIENT_ERROR', originalError: new Error(message) as never } as ApiResponse<T>;
}

export class ApiBase {
  /** Overridable only so tests need not wait the full time-out. */
  static requestTimeoutMs = REQUEST_TIMEOUT_MS;

  /**
   * Makes one client: base address from the configuration key (or the fixed address), common headers,
   * and with `withAuth` the current user's ID token.
   */
  static createApiBase(
    configKey?: ServiceUrlKey,
    withAuth?: boolean,
    fixedBaseUrl?: string,
    contentType?: string,
  ): ApiClient {
    const baseFor = (table = getConfig()) => fixedBaseUrl ?? (configKey && table ? table[configKey] : '');
    const headers = { 'Cache-Control': 'no-cache', 'Content-Type': contentType ?? 'application/json' };
    const axiosInstance = httpTransport.createHttpInstance({
      baseURL: baseFor(),
      timeout: ApiBase.requestTimeoutMs,
      withCredentials: true,
      headers,
    });
    const xClient = clientHeader();
    axiosInstance.interceptors.request.use((request) => {
      request.headers.set('X-Correlation-ID', crypto.randomUUID());
      request.headers.set('X-Client', xClient);
      return request;
    });
    if (withAuth) {
      // A failed token fetch rejects here, so the request is never sent and the call resolves not ok.
      axiosInstance.interceptors.request.use(async (request) => {
        request.headers.set('Authorization', `Bearer ${await bearerToken()}`);
        return request;
      });
    }
    // apisauce merges its own default headers (JSON content type) into every request over the instance's.
    const api: ApisauceInstance = create({ baseURL: baseFor(), axiosInstance, headers });
    subscribeToConfigChanges((table) => {
      const base = baseFor(table);
      api.setBaseURL(base);
      axiosInstance.defaults.baseURL = base;
    });

    const blocked = fixedBaseUrl !== undefined && !isAllowedFixedAddress(fixedBaseUrl);
    const guard = <T>(call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> => {
      if (blocked) return Promise.resolve(refused<T>(`Refused address ${fixedBaseUrl}`));
      if (!api.getBaseURL()) return Promise.resolve(refused<T>('No environment selected yet'));
      return call().catch(
        (error: unknown) => ({ ok: false, problem: 'UNKNOWN_ERROR', originalError: error }) as ApiResponse<T>,
      );
    };

    return {
      get: (path, query, options) => guard(() => api.get(path, query, options)),
      post: (path, body, options) => guard(() => api.post(path, body, options)),
      delete: (path, query, options) => guard(() => api.delete(path, query, options)),
      getBaseURL: () => api.getBaseURL(),
    };
  }
}

/** A shared client made at its first use, after the start-up sequence has selected the environment. */
function lazyClient(make: () => ApiClient): ApiClient {
  let client: ApiClient | undefined;
  const instance = () => (client ??= make());
  return {
    get: (...args) => instance().get(...args),
    post: (...args) => instance().post(...args),
    delete: (...args) => instance().delete(...args),
    getBaseURL: () => instance().getBaseURL(),
  };
}

export const consultationsApi = lazyClient(() => ApiBase.createApiBase('CONSULTATIONS_API_URL'));
export const parloApi = lazyClient(() => ApiBase.createApiBase('PARLO_API_URL'));
export const parloApiWithAuth = lazyClient(() => ApiBase.createApiBase('PARLO_API_URL', true));
export const wasteApi = lazyClient(() => ApiBase.createApiBase('WASTE_API_URL'));
export const wasteApiWithAuth = lazyClient(() => ApiBase.createApiBase('WASTE_API_URL', true));
export const ramploApi = lazyClient(() => ApiBase.createApiBase('RAMPLO_API_URL', true));
export const moreApi = lazyClient(() => ApiBase.createApiBase('MORE_API_URL'));
export const vagoraApi = lazyClient(() => ApiBase.createApiBase('VAGORA_API_URL'));

const taxesClients = new Map<string, ApiClient>();

/** One client per taxes-service address, kept for the life of the process. */
export function getTaxesApi(url: string): ApiClient {
  let client = taxesClients.get(url);
  if (!client) {
    client = ApiBase.createApiBase(undefined, undefined, url, 'application/x-www-form-urlencoded');
    taxesClients.set(url, client);
  }
  return client;
}
