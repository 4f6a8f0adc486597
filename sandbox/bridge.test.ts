/*
 * Exercises the bridge over real HTTP, from the envelope a device posts to the reply it gets back.
 * Most requests go through the sandbox host to a small upstream server started here, whose path
 * selects the behaviour: a redirect, a compressed body, a request that hangs, or an echo of what
 * arrived. The echo lets a test check what the bridge really sent. Cookies stay with a device id
 * between calls, so the cookie tests use device ids of their own.
 */
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BridgeFailure, BridgeRequest, BridgeResponse } from './bridgeProtocol.ts';
import { useSandbox } from './testing.ts';

const sandbox = useSandbox();

/**
 * What the upstream saw of a request. The body is base64 so that arbitrary bytes survive the JSON
 * reply unchanged.
 */
interface Echo {
  method: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * 0xff and 0xfe cannot occur in valid UTF-8, so a reply wrongly carried as text would come back
 * altered and fail the comparison.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0xfe]);

// A stand-in for any upstream on this machine, with the behaviours the bridge must carry.
let upstream: Server;
let port: number;

/**
 * Two promises with the functions that settle them, so a test can wait for events that happen
 * inside the upstream's request handler.
 */
interface HangTrap {
  arrived: Promise<void>;
  closed: Promise<void>;
  arrive(): void;
  close(): void;
}
let hang: HangTrap | undefined;

/** Set before a request to /hang; tells when it arrived and when its connection went away. */
function armHang(): HangTrap {
  // The cast holds because a promise runs its executor at once: arrive and close are both filled
  // in before the trap is returned.
  const trap = {} as HangTrap;
  trap.arrived = new Promise((resolve) => (trap.arrive = resolve));
  trap.closed = new Promise((resolve) => (trap.close = resolve));
  hang = trap;
  return trap;
}

beforeAll(async () => {
  upstream = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = req.url ?? '/';
      // No reply is ever written, so the connection stays open until the bridge drops it, and that
      // fires close. Without an armed trap the path falls through to the echo.
      if (path === '/hang' && hang) {
        res.on('close', hang.close);
        hang.arrive();
        return;
      }
      // Only adds headers; the request goes on to the echo below. The second cookie names no path
      // and takes its default from /login, which is "/", so both cookies are later sent to /echo.
      if (path.startsWith('/login'))
        res.setHeader('set-cookie', ['session=abc; Path=/; HttpOnly', 'lang=pl']);
      if (path === '/away') {
        res.writeHead(307, { location: 'http://example.com/' }).end();
      } else if (path === '/redirect') {
        res.writeHead(302, { location: '/echo', 'set-cookie': 'hop=1; Path=/' }).end();
      } else if (path === '/binary') {
        res.writeHead(200, { 'content-type': 'image/png' }).end(png);
      } else if (path === '/gzip') {
        res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
        res.end(gzipSync(JSON.stringify({ miasto: 'Bielsko-Biała' })));
      } else {
        const echo: Echo = {
          method: req.method ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('base64'),
        };
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(echo));
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; at()
  // therefore must not be called before this hook has run.
  await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
  port = (upstream.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => upstream.close(() => resolve())));

beforeEach(() => sandbox().reset());

/**
 * Posts an envelope and returns the bridge's own status beside the parsed reply. The reply is
 * typed as both shapes at once; a success fills the BridgeResponse fields, a failure only error.
 */
async function bridge(
  envelope: Partial<BridgeRequest>,
  init: { headers?: Record<string, string>; signal?: AbortSignal } = {},
) {
  const response = await fetch(`${sandbox().origin}/__bridge/request`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...init.headers },
    body: JSON.stringify(envelope),
    signal: init.signal,
  });
  return { status: response.status, reply: (await response.json()) as BridgeResponse & BridgeFailure };
}

function echoOf(reply: BridgeResponse): Echo {
  return JSON.parse(reply.body) as Echo;
}

/**
 * Passing localhost reaches the same upstream under a second host name, which the cookie jar
 * treats as a different site.
 */
const at = (path: string, host = '127.0.0.1') => `http://${host}:${port}${path}`;

describe('bridge request', () => {
  it('delivers the intended Origin and the body to a sandbox service and returns its reply', async () => {
    const { status, reply } = await bridge({
      deviceId: 'telefon-1',
      method: 'GET',
      url: `${sandbox().serviceUrl('platform', 'testing')}administrative-units`,
      headers: { Origin: 'https://gmina-biala.parlo.tessary.test', 'X-Correlation-ID': 'c-1' },
    });
    // Two statuses are in play: the first is the bridge's own answer, the one inside the reply is
    // the upstream's.
    expect(status).toBe(200);
    expect(reply.status).toBe(200);
    expect(reply.bodyEncoding).toBe('text');
    expect((JSON.parse(reply.body) as { fullName: string }[])[0].fullName).toBe('Gmina Biała');
    expect(sandbox().received('platform')[0].headers).toMatchObject({
      origin: 'https://gmina-biala.parlo.tessary.test',
      'x-correlation-id': 'c-1',
    });
  });

  it('passes an upstream error status through as the reply, not as a bridge failure', async () => {
    const { status, reply } = await bridge({
      deviceId: 'telefon-1',
      method: 'GET',
      url: `${sandbox().serviceUrl('platform', 'testing')}nowhere`,
    });
    expect(status).toBe(200);
    expect(reply.status).toBe(404);
  });

  it('carries a base64 upload byte for byte and returns binary replies as base64', async () => {
    const upload = Buffer.from([0, 1, 2, 0xff, 0xfe, 0x0d, 0x0a]);
    const { reply } = await bridge({
      deviceId: 'telefon-1',
      method: 'POST',
      url: at('/upload'),
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: upload.toString('base64'),
      bodyEncoding: 'base64',
    });
    expect(Buffer.from(echoOf(reply).body, 'base64')).toEqual(upload);
    // The length counts the decoded bytes, 7 here, and not the 12 base64 characters in the
    // envelope.
    expect(echoOf(reply).headers['content-length']).toBe(String(upload.length));

    const binary = (await bridge({ deviceId: 'telefon-1', method: 'GET', url: at('/binary') })).reply;
    expect(binary.bodyEncoding).toBe('base64');
    expect(Buffer.from(binary.body, 'base64')).toEqual(png);
  });

  it('hands over compressed replies decompressed', async () => {
    const { reply } = await bridge({ deviceId: 'telefon-1', method: 'GET', url: at('/gzip') });
    expect(JSON.parse(reply.body)).toEqual({ miasto: 'Bielsko-Biała' });
    // The header must go along with the compression, or the device would try to decompress plain
    // JSON.
    expect(reply.headers['content-encoding']).toBeUndefined();
  });

  it('follows a redirect as a phone would, keeping the cookie it set', async () => {
    const { reply } = await bridge({
      deviceId: 'telefon-r',
      method: 'POST',
      url: at('/redirect'),
      body: 'x',
    });
    expect(reply.url).toBe(at('/echo'));
    // A 302 turns the POST into a GET, and hop=1 can only have come from the redirect response
    // itself, so its cookie was stored before the second request went out.
    expect(echoOf(reply)).toMatchObject({ method: 'GET', headers: { cookie: 'hop=1' } });
    const manual = await bridge({
      deviceId: 'telefon-m',
      method: 'GET',
      url: at('/redirect'),
      followRedirects: false,
    });
    expect(manual.reply.status).toBe(302);
  });
});

describe('bridge cookies', () => {
  it('keeps cookies per device and adds them to the device’s own Cookie header', async () => {
    await bridge({ deviceId: 'telefon-a', method: 'POST', url: at('/login') });
    const a = await bridge({
      deviceId: 'telefon-a',
      method: 'GET',
      url: at('/echo'),
      headers: { Cookie: 'own=1' },
    });
    const b = await bridge({ deviceId: 'telefon-b', method: 'GET', url: at('/echo') });
    // The device's own cookie comes first and the two stored by /login follow it.
    expect(echoOf(a.reply).headers.cookie).toBe('own=1; session=abc; lang=pl');
    expect(echoOf(b.reply).headers.cookie).toBeUndefined();
    expect(a.reply.headers['set-cookie']).toBeUndefined();
  });

  it('clears a device’s cookies for one address or all of them', async () => {
    const clear = (body: object) =>
      fetch(`${sandbox().origin}/__bridge/cookies/clear`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((response) => response.json() as Promise<{ removed: number }>);
    const cookieAt = async (host: string) =>
      echoOf((await bridge({ deviceId: 'telefon-c', method: 'GET', url: at('/echo', host) })).reply).headers
        .cookie;

    await bridge({ deviceId: 'telefon-c', method: 'GET', url: at('/login') });
    await bridge({ deviceId: 'telefon-c', method: 'GET', url: at('/login', 'localhost') });
    expect(await clear({ deviceId: 'telefon-c', url: at('/') })).toEqual({ removed: 2 });
    expect(await cookieAt('127.0.0.1')).toBeUndefined();
    expect(await cookieAt('localhost')).toBe('session=abc; lang=pl');
    expect(await clear({ deviceId: 'telefon-c' })).toEqual({ removed: 2 });
    expect(await cookieAt('localhost')).toBeUndefined();
  });
});

describe('bridge failures', () => {
  it.each([
    ['a public host', 'http://example.com/'],
    ['a private network address', 'http://10.0.0.1/'],
    ['a name that only starts like loopback', 'http://127.0.0.1.nip.io/'],
    ['the any-address', 'http://0.0.0.0/'],
    ['a mapped IPv4 address', 'http://[::ffff:7f00:1]/'],
  ])('refuses %s with 403 and sends nothing', async (_, url) => {
    const { status, reply } = await bridge({ deviceId: 'telefon-1', method: 'GET', url });
    expect(status).toBe(403);
    expect(reply.error.code).toBe('FORBIDDEN_HOST');
  });

  // The first request does reach the upstream; the refusal concerns the address in its 307 reply,
  // which is checked before the next hop is sent.
  it('refuses a redirect that leaves this machine', async () => {
    const { status, reply } = await bridge({ deviceId: 'telefon-1', method: 'GET', url: at('/away') });
    expect(status).toBe(403);
    expect(reply.error.code).toBe('FORBIDDEN_HOST');
  });

  it.each([
    ['no device', { method: 'GET', url: 'http://127.0.0.1/' }],
    ['a file address', { deviceId: 'd', method: 'GET', url: 'file:///etc/passwd' }],
    ['an unknown method', { deviceId: 'd', method: 'BREW', url: 'http://127.0.0.1/' }],
    [
      'a header that is not text',
      { deviceId: 'd', method: 'GET', url: 'http://127.0.0.1/', headers: { a: 1 } },
    ],
    [
      'a header with a line break',
      { deviceId: 'd', method: 'GET', url: 'http://127.0.0.1/', headers: { a: 'x\r\nb: y' } },
    ],
    ['a negative time-out', { deviceId: 'd', method: 'GET', url: 'http://127.0.0.1/', timeoutMs: -1 }],
  ])('answers 400 for an envelope with %s', async (_, envelope) => {
    const { status, reply } = await bridge(envelope as Partial<BridgeRequest>);
    expect(status).toBe(400);
    expect(reply.error.code).toBe('BAD_REQUEST');
  });

  // The envelope itself is valid, so the refusal comes from the caller's headers alone.
  it.each([
    ['a cross-site page', { 'sec-fetch-site': 'cross-site' }, 403],
    ['another origin', { origin: 'http://evil.test' }, 403],
    ['a body that is no JSON type', { 'content-type': 'text/plain' }, 415],
  ])('refuses a call from %s', async (_, headers, status) => {
    const envelope = { deviceId: 'd', method: 'GET', url: at('/echo') };
    expect((await bridge(envelope, { headers })).status).toBe(status);
  });

  it('refuses a call addressed to a host name other than this machine’s (DNS rebinding)', async () => {
    const { port: sandboxPort } = new URL(sandbox().origin);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // Uses node:http because fetch derives the Host header from the address, while this test
      // needs a foreign name with the right port on a connection to 127.0.0.1.
      const req = request(
        { host: '127.0.0.1', port: sandboxPort, path: '/__bridge/request', method: 'POST' },
        (res) => {
          // Discards the body so that the response can finish and release its socket.
          res.resume();
          resolve(res.statusCode);
        },
      );
      req.setHeader('host', `rebound.example:${sandboxPort}`);
      req.setHeader('content-type', 'application/json');
      req.on('error', reject);
      req.end(JSON.stringify({ deviceId: 'd', method: 'GET', url: at('/echo') }));
    });
    expect(status).toBe(403);
  });

  it('answers 502 when the upstream refuses the connection', async () => {
    // Listening and closing again yields a port that was free a moment ago, so connecting to it is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const free = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { status, reply } = await bridge({
      deviceId: 'd',
      method: 'GET',
      url: `http://127.0.0.1:${free}/`,
    });
    expect(status).toBe(502);
    expect(reply.error.code).toBe('ECONNREFUSED');
  });

  it('answers 504 after the envelope’s time-out and drops the upstream request', async () => {
    const trap = armHang();
    const { status, reply } = await bridge({ deviceId: 'd', method: 'GET', url: at('/hang'), timeoutMs: 50 });
    expect(status).toBe(504);
    expect(reply.error.code).toBe('ETIMEDOUT');
    // Waits for the upstream's side of the connection to close. If the bridge answered 504 but
    // left its request running, this would never settle and the test would time out.
    await trap.closed;
  });

  it('aborts the upstream request when the device gives up', async () => {
    const trap = armHang();
    const controller = new AbortController();
    const pending = bridge({ deviceId: 'd', method: 'GET', url: at('/hang') }, { signal: controller.signal });
    // Aborting before the request has arrived could stop it before the bridge contacts the
    // upstream, and closed would then never settle.
    await trap.arrived;
    controller.abort();
    await expect(pending).rejects.toThrow();
    await trap.closed;
  });
});
