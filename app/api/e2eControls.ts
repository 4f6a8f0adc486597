import { setEnvironment, type Environment } from '../config/config';
import { UnitsApi } from '../units/UnitsApi';
import { ApiBase, type ApiResponse } from './ApiBase';

/** What a browser test can carry out of the page: a response record without its error and config. */
export interface PlainResponse {
  ok: boolean;
  status: number | null;
  problem: string | null;
  data: unknown;
}

export interface ApiTestControls {
  /** Puts an environment's table in force, as the start-up sequence does. */
  setEnvironment(env: Environment): void;
  getParloTenantDetail(tenantId: string): Promise<PlainResponse>;
  /** POST through a client of the app with a fixed base address (the sandbox's own addresses only). */
  post(baseUrl: string, path: string, body: unknown): Promise<PlainResponse>;
}

declare global {
  interface Window {
    tessaryApi?: ApiTestControls;
  }
}

const plain = ({ ok, status, problem, data }: ApiResponse<unknown>): PlainResponse => ({
  ok,
  status: status ?? null,
  problem: problem ?? null,
  data: data ?? null,
});

/** Puts the HTTP test controls on `window.tessaryApi`. Only the end-to-end build calls this. */
export function exposeApiTestControls(target: Window = window): void {
  target.tessaryApi = {
    setEnvironment,
    getParloTenantDetail: async (tenantId) => plain(await UnitsApi.getParloTenantDetail(tenantId)),
    post: async (baseUrl, path, body) =>
      plain(await ApiBase.createApiBase(undefined, undefined, baseUrl).post(path, body)),
  };
}
