import type { Fixtures } from './fixtures.ts';
import { errorBody, HttpError, json, type Reply, type ServiceRequest } from './http.ts';

/** What every service of one sandbox instance shares. */
export interface SandboxContext {
  readonly fixtures: Fixtures;
}

export interface Service {
  handle(req: ServiceRequest): Reply | Promise<Reply>;
  /** Forget state built up by requests (called by the sandbox's reset). */
  reset?(): void;
}

/** Services are created per sandbox instance so that parallel sandboxes never share state. */
export type ServiceFactory = (ctx: SandboxContext) => Service;

export interface Route {
  readonly method: string;
  /** Segments starting with ":" are parameters, e.g. "/public/tenants/:id". */
  readonly path: string;
  handle(req: ServiceRequest, params: Readonly<Record<string, string>>): Reply | Promise<Reply>;
}

function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        throw new HttpError(400, 'Malformed path');
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** A service made of routes: an unknown path is 404, a known path with another method 405. */
export function routeTable(routes: readonly Route[]): Service {
  return {
    handle(req) {
      const allowed: string[] = [];
      for (const route of routes) {
        const params = match(route.path, req.path);
        if (!params) continue;
        if (route.method === req.method) return route.handle(req, params);
        allowed.push(route.method);
      }
      if (allowed.length > 0) {
        return json(405, errorBody(405, `${req.method} ${req.path}`), {
          allow: allowed.join(', '),
        });
      }
      throw new HttpError(404, `No route ${req.method} ${req.path}`);
    },
  };
}
