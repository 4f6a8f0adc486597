/*
 * Exercises the sandbox server over real HTTP, from address routing to the files of a built app.
 * The router tests share one sandbox and clear its log and service state before each test, so they
 * can read the first recorded request by index. The preview tests start a second sandbox over a
 * temporary folder, which they remove at the end.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cloudServices, environmentServices } from './addresses.ts';
import { startSandbox, type Sandbox } from './server.ts';
import { useSandbox } from './testing.ts';

/**
 * A function rather than the sandbox itself; it is called only inside hooks and tests, never while
 * the file is loading.
 */
const sandbox = useSandbox();

// fetch would normalise "..", so path escapes go out as written over plain http.
function rawStatus(origin: string, path: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    get(`${origin}${path}`, (res) => {
      // Only the status matters, but the body has to be drained or the response would never finish
      // and free its socket.
      res.resume();
      resolve(res.statusCode);
    }).on('error', reject);
  });
}

beforeEach(() => sandbox().reset());

describe('router', () => {
  it('gives every service its own base address, distinct per environment', () => {
    // Two addresses for each environment service and one for each cloud service; a Set drops
    // duplicates, so an equal size proves that no two coincide.
    const addresses = [
      ...environmentServices.flatMap((service) => [
        sandbox().serviceUrl(service, 'testing'),
        sandbox().serviceUrl(service, 'production'),
      ]),
      ...cloudServices.map((service) => sandbox().serviceUrl(service)),
    ];
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(sandbox().serviceUrl('platform', 'testing')).toBe(`${sandbox().origin}/testing/platform/`);
    expect(sandbox().serviceUrl('identity')).toBe(`${sandbox().origin}/cloud/identity/`);
  });

  it('records what a service received, with its environment, and forgets it on reset', async () => {
    // "x" is repeated on purpose: a key given once is recorded as a string, a repeated one as an
    // array in the order sent.
    const url = `${sandbox().serviceUrl('platform', 'production')}administrative-units?location.lat=50&x=1&x=2`;
    await fetch(url, {
      headers: { origin: 'https://gmina-biala.platforma.tessary.test', 'x-client': 'vlem-1' },
    });
    const [request] = sandbox().received('platform');
    expect(request).toMatchObject({
      env: 'production',
      method: 'GET',
      path: '/administrative-units',
      query: { 'location.lat': '50', x: ['1', '2'] },
      headers: { origin: 'https://gmina-biala.platforma.tessary.test', 'x-client': 'vlem-1' },
    });
    // The log is kept per service, so a request to one leaves the others' lists empty.
    expect(sandbox().received('parlo')).toEqual([]);
    sandbox().reset();
    expect(sandbox().received('platform')).toEqual([]);
  });

  it('records a parsed JSON body', async () => {
    await fetch(`${sandbox().serviceUrl('parlo', 'testing')}public/anything`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ zgłoszenie: 'Dziura w jezdni' }),
    });
    expect(sandbox().received('parlo')[0].body).toEqual({ zgłoszenie: 'Dziura w jezdni' });
  });

  // The doubled slash leaves "//administrative-units" as the path inside the service, which is not
  // the known "/administrative-units". units.json does exist in the default fixtures folder, so
  // that case shows the image extension filter at work rather than a missing file.
  it.each([
    ['an unknown service', '/testing/nonexistent/x'],
    ['an unknown environment', '/staging/platform/administrative-units'],
    ['an unknown path of a known service', '/testing/platform/administrative-unit'],
    ['a doubled slash', '/testing/platform//administrative-units'],
    ['a cloud service under an environment', '/testing/identity/x'],
    ['a missing media file', '/static/emblems/none.svg'],
    ['a fixture that is no media', '/static/units.json'],
  ])('answers 404 JSON for %s', async (_, path) => {
    const response = await fetch(`${sandbox().origin}${path}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 404, error: 'Not Found' });
  });

  it('answers 405 for a known path with another method', async () => {
    const response = await fetch(`${sandbox().serviceUrl('platform', 'testing')}administrative-units`, {
      method: 'DELETE',
    });
    expect(response.status).toBe(405);
    // The route table collects the methods of the routes whose path matched and lists them in this
    // header.
    expect(response.headers.get('allow')).toBe('GET');
  });

  // This path takes only GET, yet the reply is 400 and not 405, because the body is parsed before
  // the service sees the request. Parsing after routing would change the status.
  it('answers 400 for a malformed JSON body and still records it', async () => {
    const response = await fetch(`${sandbox().serviceUrl('platform', 'testing')}administrative-units`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{"unitId": ',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'Bad Request', message: 'Malformed JSON body' });
    // With no parsed value to record, the log keeps the raw text.
    expect(sandbox().received('platform')[0].body).toBe('{"unitId": ');
  });

  it('serves the emblems named by the units reply', async () => {
    const units = (await (
      await fetch(`${sandbox().serviceUrl('platform', 'testing')}administrative-units`)
    ).json()) as { emblemUrl: string }[];
    // Fetched exactly as the reply gives it, so the address must be absolute although a fixture
    // may store it relative to the host's origin.
    const emblem = await fetch(units[0].emblemUrl);
    expect(emblem.status).toBe(200);
    expect(emblem.headers.get('content-type')).toBe('image/svg+xml');
    expect(await emblem.text()).toContain('<svg');
  });
});

describe('preview host', () => {
  let root: string;
  let preview: Sandbox;

  // Only the "app" subfolder is served. secret.txt lies next to it, so the path escape tests aim
  // at a file that really exists.
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'tessary-preview-'));
    const dir = join(root, 'app');
    await mkdir(join(dir, 'assets'), { recursive: true });
    await writeFile(join(root, 'secret.txt'), 'not for the browser');
    await writeFile(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(join(dir, 'assets', 'index-abc123.js'), 'console.log(1);');
    await writeFile(join(dir, 'manifest.webmanifest'), '{}');
    preview = await startSandbox({ staticDir: dir });
  });

  afterAll(async () => {
    // The server stops before its folder is deleted.
    await preview.close();
    await rm(root, { recursive: true });
  });

  // "/" resolves to the folder itself, which is no regular file, and having no extension it gets
  // index.html. The manifest's extension is missing from the content type table, hence
  // application/octet-stream, and as it lies outside /assets/ it must be revalidated.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-store'],
    ['/index.html', 'text/html; charset=utf-8', 'no-store'],
    ['/some/app/route', 'text/html; charset=utf-8', 'no-store'],
    ['/assets/index-abc123.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/manifest.webmanifest', 'application/octet-stream', 'no-cache'],
  ])('serves %s as %s with cache-control %s', async (path, type, cache) => {
    const response = await fetch(`${preview.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(cache);
  });

  // The extension decides: "/unit/choice" has none and counts as a route, while "missing-1.js" has
  // one and stays a 404.
  it('falls back to index.html for app routes only, not for missing assets', async () => {
    expect(await (await fetch(`${preview.origin}/unit/choice`)).text()).toContain('id="root"');
    expect((await fetch(`${preview.origin}/assets/missing-1.js`)).status).toBe(404);
  });

  // The first two hide their slashes as %2f, so they survive URL parsing and are stopped by
  // fileInside. In the third the URL parser itself folds "%2e%2e" away, leaving "/secret.txt",
  // which names nothing in the served folder.
  it.each(['/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e/secret.txt'])(
    'refuses %s, which leaves the served folder',
    async (path) => {
      expect(await rawStatus(preview.origin, path)).toBe(404);
    },
  );

  // The path has no extension, so the preview would answer it with index.html if it were asked
  // first.
  it('keeps service addresses ahead of the app', async () => {
    const response = await fetch(`${preview.serviceUrl('platform', 'testing')}administrative-units`);
    expect(response.headers.get('content-type')).toContain('application/json');
  });
});
