/*
 * Drives the API clients over real HTTP against the sandbox and checks what arrived there as well
 * as what the caller got back. A second local server accepts requests and stays silent, for the
 * cases where no answer may come. The suites depend on their order: they share the selected
 * environment, the lazily built clients, the signed-in user and the list of silent arrivals.
 * Nothing is selected at first, then production holds until the switch to testing, and the last
 * suite points the app at the silent server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { config, version } from '../../package.json';
import { auth } from '../../platform/identity';
import { configureIdentity, setNoCurrentUser } from '../../platform/identity/testing';
import type { ServiceName } from '../../sandbox/addresses';
import { useSandbox } from '../../sandbox/testing';
import { setEnvironment, type Environment } from '../config/config';
import { WEB_DOMAINS } from '../config/deploymentSettings';
import { UnitsApi } from '../units/UnitsApi';
import {
  ApiBase,
  consultationsApi,
  getTaxesApi,
  moreApi,
  parloApi,
  parloApiWithAuth,
  ramploApi,
  vagoraApi,
  wasteApi,
  wasteApiWithAuth,
  type ApiClient,
  type ApiResponse,
} from './ApiBase';

const sandbox = useSandbox();

// A host that takes every connection and never answers: the time-out's and the refused address's target.
let silent: Server;
let silentOrigin: string;
/**
 * Must still be empty when the refused addresses are tried, so the time-out suite, which adds one
 * entry, has to come after them.
 */
const silentArrivals: string[] = [];

beforeAll(async () => {
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
  // Records the path but never ends the response, so a call that gets here can finish only by its
  // time-out.
  silent = createServer((req) => silentArrivals.push(req.url ?? ''));
  // Port 0 takes any free port, so the origin is known only once listening has begun.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentOrigin = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // Closing waits for open connections, and an unanswered request would hold one, so they are cut
  // first.
  silent.closeAllConnections();
  await new Promise((resolve) => silent.close(resolve));
});

/**
 * The origin is stubbed first because the address table is built from it during the selection; a
 * later stub would not alter the table in force.
 */
function select(env: Environment, origin = sandbox().origin): void {
  vi.stubEnv('VITE_SANDBOX_ORIGIN', origin);
  setEnvironment(env);
}

const last = (service: ServiceName) => sandbox().received(service).at(-1);

function header(service: ServiceName, name: string): string | undefined {
  const value = last(service)?.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/** Neither a response nor a status: the call failed before or without an answer. */
function expectNoAnswer(response: ApiResponse<unknown>): void {
  // A refused call leaves the status undefined, so undefined and null both count as no status.
  expect(response.ok).toBe(false);
  expect(response.status ?? null).toBeNull();
}

/**
 * Reads the payload, the middle of the token's three parts, without checking the signature. A
 * missing header makes it throw, which fails the test.
 */
function claimsOf(authorization: string | undefined): { uid: string } {
  const token = authorization?.replace(/^Bearer /, '') ?? '';
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { uid: string };
}

// In order: the configuration and the shared clients live for the whole file, as for one run of the app.
describe('before the environment is selected', () => {
  it('sends nothing: a call resolves not ok', async () => {
    // This already builds the shared client with an empty base address. The next suite can use it
    // only because its subscription fills in the address at the first selection.
    expectNoAnswer(await moreApi.get('/administrative-units'));
    expect(sandbox().received('platform')).toEqual([]);
  });
});

describe('common headers', () => {
  it('gives each request its own correlation id and every request the same client text', async () => {
    select('production');
    const [first, second] = [
      await moreApi.get('/administrative-units'),
      await moreApi.get('/administrative-units'),
    ];
    expect([first.ok, second.ok]).toEqual([true, true]);
    const requests = sandbox().received('platform');
    expect(requests).toHaveLength(2);
    const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const ids = requests.map((request) => request.headers['x-correlation-id']);
    ids.forEach((id) => expect(id).toMatch(uuidV4));
    expect(ids[0]).not.toBe(ids[1]);
    for (const request of requests) {
      expect(request.headers).toMatchObject({
        'x-client': `vlem-${version}, build ${config.buildNumber}`,
        'cache-control': 'no-cache',
      });
      expect(request.headers.authorization).toBeUndefined();
    }
  });
});

describe('the token of a client with authentication', () => {
  it('is a freshly refreshed token of the same anonymous user', async () => {
    const { user } = await auth().signInAnonymously();
    const cached = await user.getIdToken();
    const sent: string[] = [];
    for (let i = 0; i < 2; i++) {
      // The shared ramplo client is built with authentication, though its name does not say so.
      expect((await UnitsApi.getRamploTenantDetail('biala')).ok).toBe(true);
      sent.push(header('ramplo', 'authorization') ?? '');
    }
    // The cached token and the two sent ones must be three different strings; reusing the cached
    // token would leave fewer.
    expect(new Set([`Bearer ${cached}`, ...sent]).size).toBe(3);
    sent.forEach((authorization) => expect(claimsOf(authorization).uid).toBe(user.uid));
    expect(auth().currentUser?.uid).toBe(user.uid);
    // The token code signs in anonymously before each request, so a single sign-up shows that
    // those calls kept the existing user.
    const signUps = sandbox()
      .received('identity')
      .filter((request) => request.path === '/accounts/anonymous');
    expect(signUps).toHaveLength(1);
  });

  it('is missing with no current user, and then the request is not sent', async () => {
    setNoCurrentUser();
    const before = sandbox().received('parlo').length;
    expectNoAnswer(await parloApiWithAuth.post('/auth/firebase/sign-in', {}));
    expect(sandbox().received('parlo')).toHaveLength(before);
    // Later suites send through authenticated clients, which fail without a current user.
    await auth().signInAnonymously();
  });
});

describe('the tenant header', () => {
  // The calls are wrapped in functions because the table is built at collection, before an
  // environment is selected.
  it.each([
    [
      'parlo',
      'gmina-biala',
      () => UnitsApi.getParloTenantDetail('gmina-biala'),
      `/public/tenants/gmina-biala`,
    ],
    ['waste', 'biala-opolska', () => UnitsApi.getWasteTenantDetail('biala-opolska'), '/public/tenant'],
    ['ramplo', 'biala', () => UnitsApi.getRamploTenantDetail('biala'), '/public/tenant'],
  ] as const)('names the %s tenant %s in the Origin', async (service, tenant, call, path) => {
    const response = await call();
    expect(response).toMatchObject({ ok: true, status: 200, data: { id: tenant } });
    expect(last(service)).toMatchObject({ env: 'production', method: 'GET', path });
    expect(header(service, 'origin')).toBe(`https://${tenant}.${WEB_DOMAINS[service]}`);
  });

  it('is absent from the units request', async () => {
    await UnitsApi.getAll();
    expect(header('platform', 'origin')).toBeUndefined();
  });

  it('goes with an id encoded into the path', async () => {
    const response = await UnitsApi.getParloTenantDetail('gmina-biala/../x?y');
    expect(response.ok).toBe(false);
    // Each "/" becomes %2F and "?" becomes %3F, so the id stays one path segment and cannot climb
    // with ".." or start a query.
    expect(last('parlo')?.path).toBe('/public/tenants/gmina-biala%2F..%2Fx%3Fy');
  });
});

describe('a second selection of the environment', () => {
  const shared: [string, ApiClient, ServiceName][] = [
    ['consultationsApi', consultationsApi, 'consultations'],
    ['parloApi', parloApi, 'parlo'],
    ['parloApiWithAuth', parloApiWithAuth, 'parlo'],
    ['wasteApi', wasteApi, 'waste'],
    ['wasteApiWithAuth', wasteApiWithAuth, 'waste'],
    ['ramploApi', ramploApi, 'ramplo'],
    ['moreApi', moreApi, 'platform'],
    ['vagoraApi', vagoraApi, 'vagora'],
  ];

  async function envOfNextRequest(
    client: ApiClient,
    service: ServiceName,
  ): Promise<string | null | undefined> {
    const before = sandbox().received(service).length;
    await client.get('probe');
    // Without a new arrival, the last request would be an older one and its environment would
    // prove nothing.
    expect(sandbox().received(service)).toHaveLength(before + 1);
    return last(service)?.env;
  }

  it('moves every shared client to the new table while a taxes client keeps its address', async () => {
    const taxesAddress = `${sandbox().origin}/production/taxes/gmina-biala/`;
    const taxes = getTaxesApi(taxesAddress);
    // This round makes sure each client exists under production, so the next one tests moving a
    // built client, not building one from the new table.
    for (const [name, client, service] of shared) {
      expect(await envOfNextRequest(client, service), name).toBe('production');
    }
    select('testing');
    for (const [name, client, service] of shared) {
      expect(await envOfNextRequest(client, service), name).toBe('testing');
      expect(client.getBaseURL(), name).toContain('/testing/');
    }
    // A fixed address takes precedence over the table, so the change notice sets the same address
    // again.
    expect(await envOfNextRequest(taxes, 'taxes')).toBe('production');
    expect(last('taxes')?.path).toBe('/gmina-biala/probe');
    expect(taxes.getBaseURL()).toBe(taxesAddress);
  });
});

describe('getTaxesApi', () => {
  it('holds one client per address', () => {
    const first = `${sandbox().origin}/testing/taxes/gmina-biala/`;
    const second = `${sandbox().origin}/testing/taxes/gmina-jasienica/`;
    // Clients are keyed by the exact address string, so the same text must give the same object.
    expect(getTaxesApi(first)).toBe(getTaxesApi(first));
    expect(getTaxesApi(first)).not.toBe(getTaxesApi(second));
  });

  it('posts forms', async () => {
    await getTaxesApi(`${sandbox().origin}/testing/taxes/gmina-biala/`).post('login', 'pin=0000');
    expect(header('taxes', 'content-type')).toBe('application/x-www-form-urlencoded');
    expect(last('taxes')?.body).toBe('pin=0000');
  });

  // The first address fails because a different port makes a different origin, the second because
  // it is neither https nor the sandbox, and the third because it does not parse. They are
  // functions since the silent origin is set only in the setup hook.
  it.each([
    ['plain http elsewhere', () => `${silentOrigin}/taxes/`],
    ['another scheme', () => 'ftp://podatki.gmina.test/'],
    ['no address at all', () => 'podatki'],
  ])('fails every call to %s without a request', async (_, address) => {
    expectNoAnswer(await getTaxesApi(address()).post('login', 'pin=0000'));
    expect(silentArrivals).toEqual([]);
  });
});

describe('a time-out', () => {
  it('resolves not ok without a status, and never rejects', async () => {
    const timeout = ApiBase.requestTimeoutMs;
    // The limit is read when a client is built, so it is lowered first and a new client is made;
    // the shared ones keep theirs.
    ApiBase.requestTimeoutMs = 200;
    try {
      select('production', silentOrigin);
      const client = ApiBase.createApiBase('MORE_API_URL');
      const response = await client.get('/administrative-units');
      expectNoAnswer(response);
      expect(response.problem).toBe('TIMEOUT_ERROR');
      // The arrival proves that the request was sent and then timed out, not refused beforehand.
      expect(silentArrivals).toEqual(['/production/platform/administrative-units']);
    } finally {
      ApiBase.requestTimeoutMs = timeout;
    }
  });
});
