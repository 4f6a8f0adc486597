/*
 * Sends HTTP requests for a device to servers on this machine and returns each upstream reply as a
 * JSON envelope. A call passes the caller check, then its envelope is parsed and validated, then
 * the target address is checked, and only then does a request go out; a followed redirect has its
 * address checked again. Cookies live in memory, one jar per device id, read before and updated
 * after every hop. Refusals and upstream failures travel as BridgeError up to handle, which writes
 * the error envelope, whereas an upstream's own error status is an ordinary reply.
 */
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import { isIP } from 'node:net';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { CookieJar } from 'tough-cookie';
import {
  bridgePaths,
  type BodyEncoding,
  type BridgeFailure,
  type BridgeResponse,
  type ClearCookiesRequest,
} from './bridgeProtocol.ts';
import { HttpError, isJsonType, isRecord, json, readBody, send } from './http.ts';

/**
 * A failure the caller is told about: status becomes the HTTP status of the bridge's answer, code
 * and message its body. handle rethrows other errors to the host.
 */
class BridgeError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const methods = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
/**
 * Headers that belong to one connection and not to the message. They are dropped in both
 * directions; content-length is among them because the body may change size on the way, by base64
 * decoding or decompression.
 */
const hopByHop = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'host',
  'content-length',
]);
const redirects = new Set([301, 302, 303, 307, 308]);
const maxRedirects = 5;
const defaultTimeoutMs = 30_000;
const maxTimeoutMs = 600_000;

function bad(message: string): BridgeError {
  return new BridgeError(400, 'BAD_REQUEST', message);
}

/** The bridge must never become an open proxy: it reaches this machine only. */
export function isLoopback(url: URL): boolean {
  // URL parsing has already normalised the host, so 127.1 arrives as 127.0.0.1. isIP keeps out
  // names that merely begin with "127.", and an IPv6 host keeps its brackets, so only the exact
  // form [::1] matches.
  const host = url.hostname;
  if (host === 'localhost' || host === '[::1]') return true;
  return isIP(host) === 4 && host.startsWith('127.');
}

/**
 * Used for the first address and for every redirect target alike, so no hop can skip the scheme
 * and loopback checks.
 */
function targetOf(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw bad(`Malformed url "${address}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw bad(`Unsupported scheme ${url.protocol}`);
  if (!isLoopback(url)) throw new BridgeError(403, 'FORBIDDEN_HOST', `The bridge reaches this machine only`);
  return url;
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw bad(`"${name}" must be a non-empty text`);
  return value;
}

function checkHeaders(value: unknown): Record<string, string> {
  if (value === undefined) return {};
  if (!isRecord(value)) throw bad('"headers" must be an object of texts');
  const headers: Record<string, string> = {};
  for (const [name, headerValue] of Object.entries(value)) {
    if (typeof headerValue !== 'string') throw bad(`Header "${name}" must be a text`);
    try {
      // Node's own validators run here so that a bad name or a line break in a value is answered
      // with 400, instead of failing later when the request is built and looking like an upstream
      // failure.
      http.validateHeaderName(name);
      http.validateHeaderValue(name, headerValue);
    } catch {
      throw bad(`Invalid header "${name}"`);
    }
    // Later steps look up cookie, authorization and content- names in lower case and rely on this.
    // If two names differ only in case, the later one wins.
    if (!hopByHop.has(name.toLowerCase())) headers[name.toLowerCase()] = headerValue;
  }
  return headers;
}

interface CheckedRequest {
  readonly deviceId: string;
  readonly method: string;
  readonly url: string;
  /** Lower-case names, hop-by-hop headers dropped. */
  readonly headers: Record<string, string>;
  readonly body: Buffer;
  readonly timeoutMs: number;
  readonly followRedirects: boolean;
}

function checkRequest(value: unknown): CheckedRequest {
  if (!isRecord(value)) throw bad('Expected a request envelope');
  const method = text(value.method, 'method').toUpperCase();
  if (!methods.has(method)) throw bad(`Unsupported method ${method}`);
  const encoding = value.bodyEncoding ?? 'text';
  if (encoding !== 'text' && encoding !== 'base64') throw bad('"bodyEncoding" must be "text" or "base64"');
  if (value.body !== undefined && typeof value.body !== 'string') throw bad('"body" must be a text');
  const timeoutMs = value.timeoutMs ?? defaultTimeoutMs;
  // Zero and negative values are refused and exactly 600000 is accepted. The limit also keeps the
  // value within what setTimeout can hold.
  if (typeof timeoutMs !== 'number' || !(timeoutMs > 0) || timeoutMs > maxTimeoutMs) {
    throw bad(`"timeoutMs" must be a number of milliseconds up to ${maxTimeoutMs}`);
  }
  if (value.followRedirects !== undefined && typeof value.followRedirects !== 'boolean') {
    throw bad('"followRedirects" must be a flag');
  }
  return {
    deviceId: text(value.deviceId, 'deviceId'),
    method,
    url: text(value.url, 'url'),
    headers: checkHeaders(value.headers),
    body: Buffer.from((value.body as string | undefined) ?? '', encoding === 'base64' ? 'base64' : 'utf8'),
    timeoutMs,
    followRedirects: value.followRedirects ?? true,
  };
}

interface Upstream {
  status: number;
  statusText: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function exchange(
  url: URL,
  method: string,
  headers: Record<string, string>,
  body: Buffer,
  signal: AbortSignal,
): Promise<Upstream> {
  const client = url.protocol === 'https:' ? https : http;
  // A POST, PUT or PATCH with an empty body still announces content-length 0, while an empty GET
  // sends no length at all.
  const sendsBody = body.length > 0 || !['GET', 'HEAD', 'DELETE', 'OPTIONS'].includes(method);
  const outgoing = sendsBody ? { ...headers, 'content-length': String(body.length) } : headers;
  return new Promise((resolve, reject) => {
    const req = client.request(url, { method, headers: outgoing, signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The connection can still break after the headers have arrived; without this handler the
      // promise would not settle through the response.
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 502,
          statusText: res.statusMessage ?? '',
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(sendsBody ? body : undefined);
  });
}

// The device sees bodies as its HTTP stack would hand them over: already decompressed.
function decoded(upstream: Upstream): { headers: Record<string, string | string[]>; body: Buffer } {
  const encoding = upstream.headers['content-encoding']?.toLowerCase();
  // Looks up the whole header value, so a list such as "gzip, br" finds no decoder; body and
  // content-encoding then pass through unchanged and still match each other.
  const inflate = { gzip: gunzipSync, deflate: inflateSync, br: brotliDecompressSync }[encoding ?? ''];
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(upstream.headers)) {
    if (value === undefined || hopByHop.has(name)) continue;
    if (inflate && name === 'content-encoding') continue;
    headers[name] = value;
  }
  return { headers, body: inflate ? inflate(upstream.body) : upstream.body };
}

function isText(contentType: string | undefined, body: Buffer): boolean {
  if (body.length === 0) return true;
  const type = contentType?.split(';')[0].trim().toLowerCase();
  // Without a content type the bytes decide: strict UTF-8 decoding throws on an invalid sequence,
  // and the body is then treated as binary.
  if (type === undefined || type === '') {
    try {
      new TextDecoder('utf-8', { fatal: true }).decode(body);
      return true;
    } catch {
      return false;
    }
  }
  return (
    type.startsWith('text/') ||
    isJsonType(type) ||
    type.endsWith('+xml') ||
    ['application/xml', 'application/javascript', 'application/x-www-form-urlencoded'].includes(type)
  );
}

function envelopeOf(upstream: Upstream, url: URL): BridgeResponse {
  const { headers, body } = decoded(upstream);
  // Judged on the decompressed body, so gzipped JSON travels as text.
  const encoding: BodyEncoding = isText(upstream.headers['content-type'], body) ? 'text' : 'base64';
  return {
    status: upstream.status,
    statusText: upstream.statusText,
    url: url.href,
    headers,
    body: body.toString(encoding === 'text' ? 'utf8' : 'base64'),
    bodyEncoding: encoding,
  };
}

function cookieHeader(own: string | undefined, jarCookies: string): Record<string, string> {
  // The filter drops a missing or empty part, so no stray "; " appears: "own=1" with an empty jar
  // gives "own=1", and two empty parts give no header at all.
  const value = [own, jarCookies].filter((part) => part).join('; ');
  return value ? { cookie: value } : {};
}

/** Only pages served by this host may use the bridge; cross-site pages and rebound host names may not. */
function isLocalName(host: string): boolean {
  try {
    const hostname = new URL(`http://${host}`).hostname;
    // Accepts localhost and any IP literal, with or without a port. A rebound page needs a DNS
    // name in its Host header, so other names are refused. The brackets of an IPv6 host are
    // removed because isIP does not accept them.
    return hostname === 'localhost' || isIP(hostname.replace(/^\[|\]$/g, '')) !== 0;
  } catch {
    return false;
  }
}

function checkCaller(req: IncomingMessage): void {
  const site = req.headers['sec-fetch-site'];
  const host = req.headers.host ?? '';
  const origin = req.headers.origin;
  // Callers that send neither header, such as command-line clients, pass this part; the Host check
  // below still applies to them.
  const crossSite =
    (site && site !== 'same-origin' && site !== 'none') || (origin && origin !== `http://${host}`);
  if (crossSite || !isLocalName(host)) {
    throw new BridgeError(403, 'CROSS_SITE', 'The bridge serves pages of this host only');
  }
  if (req.method !== 'POST') throw new BridgeError(405, 'BAD_REQUEST', 'The bridge takes POST only');
  if (!isJsonType(req.headers['content-type'])) {
    throw new BridgeError(415, 'BAD_REQUEST', 'Expected an application/json envelope');
  }
}

export interface Bridge {
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void>;
  /** Abort every upstream request still running (the host is closing). */
  abortAll(): void;
}

export function createBridge(): Bridge {
  const jars = new Map<string, CookieJar>();
  // Holds a controller for each request in progress. perform adds and removes them, and abortAll
  // reads them.
  const running = new Set<AbortController>();

  const jarOf = (deviceId: string): CookieJar => {
    let jar = jars.get(deviceId);
    if (!jar) {
      jar = new CookieJar();
      jars.set(deviceId, jar);
    }
    return jar;
  };

  async function perform(envelope: unknown, res: ServerResponse): Promise<void> {
    const request = checkRequest(envelope);
    const jar = jarOf(request.deviceId);
    const controller = new AbortController();
    let timedOut = false;
    // One timer covers the whole redirect chain, not each hop. The flag is set before the abort so
    // that the catch below can tell a time-out from other aborts.
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    // The device gave up (page closed, request aborted): so does the upstream request.
    res.on('close', () => {
      // close also fires after a normal answer; writableFinished tells the two cases apart.
      if (!res.writableFinished) controller.abort();
    });
    running.add(controller);
    try {
      let url = targetOf(request.url);
      let { method, body } = request;
      let headers = request.headers;
      for (let hop = 0; ; hop++) {
        // headers keeps only the device's own cookie, and the jar's part is worked out afresh for
        // each address. Storing the merged value back would repeat the jar's cookies on the next
        // hop.
        const outgoing = { ...headers, ...cookieHeader(headers.cookie, await jar.getCookieString(url.href)) };
        const upstream = await exchange(url, method, outgoing, body, controller.signal);
        for (const cookie of upstream.headers['set-cookie'] ?? []) {
          // Awaited before the next hop so that a cookie set by a redirect is sent to its target.
          // ignoreError skips a cookie the jar rejects instead of failing the whole request.
          await jar.setCookie(cookie, url.href, { ignoreError: true });
        }
        const redirectTo = upstream.headers.location;
        // With a limit of 5, hop runs from 0 to 5, so at most six requests go out; a sixth
        // redirect is returned to the device as it stands.
        if (
          !request.followRedirects ||
          !redirects.has(upstream.status) ||
          !redirectTo ||
          hop === maxRedirects
        ) {
          send(res, json(200, envelopeOf(upstream, url)));
          return;
        }
        const next = targetOf(new URL(redirectTo, url).href);
        // A POST becomes a GET after 301, 302 or 303 and loses its body along with the content-
        // headers describing it. 307 and 308 repeat the method and body.
        if (upstream.status === 303 || (upstream.status <= 302 && method === 'POST')) {
          method = 'GET';
          body = Buffer.alloc(0);
          headers = Object.fromEntries(
            Object.entries(headers).filter(([name]) => !name.startsWith('content-')),
          );
        }
        // The port is part of the origin, so another server on the same host does not receive the
        // credentials either.
        if (next.origin !== url.origin) {
          headers = Object.fromEntries(Object.entries(headers).filter(([name]) => name !== 'authorization'));
        }
        url = next;
      }
    } catch (error) {
      if (error instanceof BridgeError) throw error;
      // The device has gone, so there is nobody left to answer.
      if (res.destroyed) return;
      const code = timedOut ? 'ETIMEDOUT' : ((error as NodeJS.ErrnoException).code ?? 'EUPSTREAM');
      throw new BridgeError(timedOut ? 504 : 502, code, (error as Error).message);
    } finally {
      clearTimeout(timer);
      running.delete(controller);
    }
  }

  async function clearCookies(envelope: unknown, res: ServerResponse): Promise<void> {
    if (!isRecord(envelope)) throw bad('Expected { deviceId, url? }');
    const { deviceId, url } = envelope as Partial<ClearCookiesRequest>;
    const id = text(deviceId, 'deviceId');
    const jar = jars.get(id);
    let removed = 0;
    if (jar && url === undefined) {
      // Counted before the jar is dropped; the device's next request starts with a new, empty one.
      // A device without a jar gets removed: 0.
      removed = (await jar.serialize()).cookies.length;
      jars.delete(id);
    } else if (jar) {
      const cookies = await jar.getCookies(text(url, 'url'));
      for (const cookie of cookies) {
        await jar.store.removeCookie(cookie.domain, cookie.path, cookie.key);
      }
      removed = cookies.length;
    }
    send(res, json(200, { removed }));
  }

  return {
    async handle(req, res, pathname) {
      try {
        checkCaller(req);
        let envelope: unknown;
        try {
          envelope = JSON.parse((await readBody(req)).toString('utf8')) as unknown;
        } catch (error) {
          // Keeps the status chosen while reading the body; any other error here counts as
          // malformed JSON and gives 400.
          if (error instanceof HttpError) throw new BridgeError(error.status, 'BAD_REQUEST', error.message);
          throw bad('Malformed JSON envelope');
        }
        if (pathname === bridgePaths.request) await perform(envelope, res);
        else if (pathname === bridgePaths.clearCookies) await clearCookies(envelope, res);
        else throw new BridgeError(404, 'NOT_FOUND', `No bridge endpoint ${pathname}`);
      } catch (error) {
        if (!(error instanceof BridgeError)) throw error;
        // Once headers are out or the connection is gone, a second answer cannot be written.
        if (res.headersSent || res.destroyed) return;
        const failure: BridgeFailure = { error: { code: error.code, message: error.message } };
        send(res, json(error.status, failure));
      }
    },
    abortAll() {
      // Each aborted exchange rejects, and perform then removes its controller from the set in its
      // finally block.
      for (const controller of running) controller.abort();
    },
  };
}
