/*
 * Runs the sandbox's services, fixture images and an optional built app behind one HTTP server.
 * Each request passes through route, which tries the bridge, the images, the service addresses and
 * finally the app; failures on the way are thrown and become replies in one place. Service
 * requests are logged before they are handled, and that log is what received returns and reset
 * clears. The services, log and bridge belong to a single startSandbox call, so several sandboxes
 * can run side by side.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname } from 'node:path';
import {
  cloudServices,
  environmentNames,
  environmentServices,
  servicePath,
  type CloudService,
  type EnvironmentName,
  type EnvironmentService,
  type ServiceName,
} from './addresses.ts';
import { createBridge } from './bridge.ts';
import { fileInside, imageExtensions, isFile, sendFile } from './files.ts';
import { defaultFixturesDir, loadFixtures } from './fixtures.ts';
import { HttpError, parseBody, queryRecord, readBody, send, sendError, type ServiceRequest } from './http.ts';
import { createPreviewHost } from './preview.ts';
import type { Service } from './service.ts';
import { serviceTable } from './services/index.ts';

export interface SandboxOptions {
  /** 0 (the default) picks a free port, so test files can each run their own sandbox. */
  port?: number;
  host?: string;
  /** A built app to serve at "/" (the preview host); nothing is served there without it. */
  staticDir?: string;
  /**
   * Must contain units.json; images in it are served under /static/.
   */
  fixturesDir?: string;
}

/** A request as a service received it, for tests to assert on. */
export interface ReceivedRequest {
  /**
   * Null for cloud services, which have no environment.
   */
  readonly env: EnvironmentName | null;
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string | string[]>>;
  readonly headers: IncomingHttpHeaders;
  /**
   * Parsed JSON, or the raw text when the body is of another type or malformed; undefined when
   * empty.
   */
  readonly body: unknown;
}

export interface Sandbox {
  /** e.g. "http://127.0.0.1:41234" */
  readonly origin: string;
  serviceUrl(service: EnvironmentService, env: EnvironmentName): string;
  serviceUrl(service: CloudService): string;
  /**
   * Oldest first, including requests the service went on to refuse.
   */
  received(service: ServiceName): readonly ReceivedRequest[];
  /** Forget received requests and the services' state. */
  reset(): void;
  close(): Promise<void>;
}

interface Target {
  readonly service: ServiceName;
  readonly env: EnvironmentName | null;
  readonly path: string;
}

/**
 * The list is widened to strings because includes on a T[] would not accept an arbitrary string; a
 * true result narrows the value to T.
 */
function isOneOf<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}

/** "/<env>/<service>/…" or "/cloud/<service>/…"; null when the path is no service address. */
function targetOf(pathname: string): Target | 'unknown-service' | null {
  // "/testing/platform/administrative-units" gives scope "testing", service "platform" and path
  // "/administrative-units". With nothing after the service the path is "/".
  const [, scope, service, ...rest] = pathname.split('/');
  if (scope === undefined || service === undefined) return null;
  const path = `/${rest.join('/')}`;
  if (scope === 'cloud')
    return isOneOf(cloudServices, service) ? { service, env: null, path } : 'unknown-service';
  // An unknown scope yields null, so the app may still claim the path; an unknown service under a
  // known scope is an error and never reaches the app.
  if (!isOneOf(environmentNames, scope)) return null;
  return isOneOf(environmentServices, service) ? { service, env: scope, path } : 'unknown-service';
}

// Absolute addresses in replies follow the host name the client used (localhost or 127.0.0.1).
function publicOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  // Accepts a plain name or IPv4 address, or a bracketed IPv6 address, each with an optional port.
  // Anything else, or no Host header, gives the fallback, so odd header text never ends up in
  // links.
  return host && /^[\w.-]+(:\d+)?$|^\[[\da-f:]+\](:\d+)?$/i.test(host) ? `http://${host}` : fallback;
}

function listen(server: ReturnType<typeof createServer>, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled and this handler would silently swallow later
      // server errors.
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  // Loaded before listening, so bad fixtures reject the start without taking a port.
  const fixtures = await loadFixtures(options.fixturesDir ?? defaultFixturesDir);
  const services = Object.fromEntries(
    Object.entries(serviceTable).map(([name, factory]) => [name, factory({ fixtures })]),
  ) as Record<ServiceName, Service>;
  const log = new Map<ServiceName, ReceivedRequest[]>();
  const bridge = createBridge();
  const preview = options.staticDir ? createPreviewHost(options.staticDir) : null;
  // Filled in after listening, when the real port is known; request handlers read it at call time.
  let origin = '';

  async function serveService(target: Target, req: IncomingMessage, res: ServerResponse, url: URL) {
    // A body over the size limit throws here, so such a request is not logged.
    const rawBody = await readBody(req);
    const method = req.method ?? 'GET';
    // From here to the push nothing awaits, so a reset cannot separate this list from the log.
    const received = log.get(target.service) ?? [];
    log.set(target.service, received);
    const entry = { env: target.env, method, path: target.path, query: queryRecord(url.searchParams) };
    const contentType = req.headers['content-type'];
    let body: unknown;
    // The finally block records the request even when parsing throws; the error then goes on to
    // become a 400 and the service is not called.
    try {
      body = parseBody(rawBody, contentType);
    } finally {
      received.push({
        ...entry,
        headers: req.headers,
        body: body ?? (rawBody.length ? rawBody.toString() : undefined),
      });
    }
    const request: ServiceRequest = {
      ...entry,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body,
      origin: publicOrigin(req, origin),
    };
    send(res, await services[target.service].handle(request));
  }

  async function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
    // Cutting off "/static" keeps the leading slash: "/static/emblems/a.svg" is looked up as
    // "/emblems/a.svg".
    const file = fileInside(fixtures.dir, pathname.slice('/static'.length));
    // The extension test keeps the JSON fixtures in the same folder from being served.
    if (!file || !imageExtensions.has(extname(file).toLowerCase()) || !(await isFile(file))) return false;
    await sendFile(res, file, 'public, max-age=3600', req.method === 'HEAD');
    return true;
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only makes a relative request target parseable; its host name is not used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const { pathname } = url;
    if (pathname.startsWith('/__bridge/')) return bridge.handle(req, res, pathname);
    if (pathname.startsWith('/static/') && (req.method === 'GET' || req.method === 'HEAD')) {
      if (await serveMedia(req, res, pathname)) return;
      throw new HttpError(404, `No file ${pathname}`);
    }
    const target = targetOf(pathname);
    if (target === 'unknown-service') throw new HttpError(404, `No service at ${pathname}`);
    // Services must come before the preview, which answers any GET without a file extension with
    // index.html.
    if (target) return serveService(target, req, res, url);
    if (preview && (await preview(req, res, pathname))) return;
    throw new HttpError(404, `Nothing at ${pathname}`);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // After the headers are out no error reply can be written; cutting the connection lets the
      // client see a failure instead of a seemingly complete answer.
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
      } else {
        // Details of unexpected errors go to the console, while the client gets only a general
        // message.
        console.error('sandbox:', error);
        sendError(res, 500, 'Sandbox failure');
      }
    });
  });

  const address = await listen(server, options.port ?? 0, host);
  // The wildcard addresses are for binding, not for connecting, so links use the loopback address
  // instead.
  const reachable = ['0.0.0.0', '::', ''].includes(host) ? '127.0.0.1' : host;
  origin = `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${address.port}`;

  return {
    origin,
    serviceUrl(service: ServiceName, env?: EnvironmentName) {
      if (isOneOf(cloudServices, service)) return `${origin}${servicePath(service)}`;
      if (!env) throw new Error(`serviceUrl("${service}") needs an environment`);
      return `${origin}${servicePath(service, env)}`;
    },
    // A fresh array, so a list a test already holds does not change with later requests.
    received: (service) => [...(log.get(service) ?? [])],
    reset() {
      log.clear();
      for (const service of Object.values(services)) service.reset?.();
    },
    close() {
      bridge.abortAll();
      return new Promise((resolve, reject) => {
        // The callback waits until every connection has ended, so those still open are closed
        // right after; otherwise one lingering client could hold up the shutdown.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
