/*
 * Checks both halves of the taxes sign-in: the platform route that hands out an authentication
 * code with a token, and the e-office routes that take this pair. `pair` fetches the two values
 * with a JSON body, and `mobile` sends them on as form fields together with the version fields.
 * The mock puts both halves into the service table that the sandbox serves, leaving its other
 * services as they are.
 */
import { describe, expect, it, vi } from 'vitest';
import { webDomains } from '../domains.ts';
import type { ServiceRequest } from '../http.ts';
import { routeTable } from '../service.ts';
import { useSandbox } from '../testing.ts';
import type * as ServiceTable from './index.ts';

// Served here until the service table lists the taxes e-office and the platform lists the credentials.
vi.mock('./index.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof ServiceTable>();
  // Vitest hoists `vi.mock` above the imports, so the factory loads these modules itself.
  // `routeTable` can stay a normal import because it is not used until the platform service is
  // built.
  const { taxesService } = await import('./taxes.ts');
  const { taxesCredentialRoutes } = await import('./taxesCredentials.ts');
  return {
    ...actual,
    serviceTable: {
      ...actual.serviceTable,
      taxes: taxesService,
      platform: (ctx: Parameters<typeof taxesService>[0]) => {
        const original = actual.serviceTable.platform(ctx);
        // Built once per service from the same context as the original, not anew for each request.
        // Requests are divided by exact path, so anything but the credentials path still reaches
        // the original service.
        const credentials = routeTable(taxesCredentialRoutes(ctx));
        return {
          handle: (req: ServiceRequest) =>
            req.path === '/public/taxes/auth' ? credentials.handle(req) : original.handle(req),
        };
      },
    },
  };
});

const sandbox = useSandbox();
const UID = 'uid-of-a-resident';
const VERSIONS = { MobileAppVersion: '2.2', MobileApiVersion: '2.2' };

/**
 * The tenant is taken from the Origin. The body is typed as a success even when the request is
 * refused, so check the status before relying on the code or token.
 */
async function pair(body: object, tenant = 'gmina-biala') {
  const response = await fetch(`${sandbox().serviceUrl('platform', 'production')}public/taxes/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: `https://${tenant}.${webDomains.platform}` },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as { authenticationCode: string; token: string },
  };
}

/**
 * `office` is the unit's id in the path. `fields` are spread last and can therefore override the
 * version fields. `contentType` changes the header alone: the body stays form-encoded, which is
 * how the content type tests make the two disagree.
 */
async function mobile(office: string, path: string, fields: Record<string, string>, contentType?: string) {
  const response = await fetch(`${sandbox().serviceUrl('taxes', 'production')}${office}/mobile/${path}`, {
    method: 'POST',
    headers: { 'content-type': contentType ?? 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...VERSIONS, ...fields }).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the platform’s taxes credentials', () => {
  // A body of the wrong shape is 400, while a well-formed PIN that was never defined is 401.
  it.each([
    ['without a uid', {}, 400],
    ['with a short PIN', { pin: '123', firebaseId: UID }, 400],
    ['with a malformed PESEL', { pesel: '123', pin: '123456', firebaseId: UID }, 400],
    ['with a PIN never defined', { pin: '123456', firebaseId: UID }, 401],
    ['with fields of no body', { firebaseId: UID, extra: 1 }, 400],
  ])('refuses a body %s', async (_case, body, status) => {
    expect((await pair(body)).status).toBe(status);
  });

  it('refuses a tenant that offers no taxes, and accepts a defined PIN afterwards', async () => {
    expect((await pair({ firebaseId: UID }, 'powiat-bielski')).status).toBe(404);
    // Sending the PESEL along with a PIN defines that PIN for the uid. From then on the PIN is
    // enough by itself, and a different one is still refused with 401, so these requests must stay
    // in this order.
    expect((await pair({ pesel: '80010112531', pin: '123456', firebaseId: UID })).status).toBe(200);
    expect((await pair({ pin: '123456', firebaseId: UID })).status).toBe(200);
    expect((await pair({ pin: '654321', firebaseId: UID })).status).toBe(401);
  });
});

describe('the e-office', () => {
  it('starts a process only with a whole pair of the unit’s own tenant', async () => {
    const { body } = await pair({ firebaseId: UID });
    const start = (code: string, token: string, office = 'gmina-biala') =>
      mobile(office, 'startAuthenticationProcess', { AuthenticationCode: code, Token: token });
    // A wrong token is reported by `IsValid` in the body. The valid start below reuses the same
    // code, which also shows that the failed attempts do not use it up.
    expect((await start(body.authenticationCode, 'wrong')).body).toMatchObject({ IsValid: false });
    // The pair was issued for `gmina-biala`, so another unit's office does not accept it.
    expect((await start(body.authenticationCode, body.token, 'gmina-jasienica')).status).toBe(404);
    const started = await start(body.authenticationCode, body.token);
    expect(started.body).toMatchObject({ IsValid: true, AuthenticationToken: expect.any(String) });
  });

  it('answers a check of an unconfirmed process as still running', async () => {
    const first = (await pair({ firebaseId: UID })).body;
    const started = await mobile('gmina-biala', 'startAuthenticationProcess', {
      AuthenticationCode: first.authenticationCode,
      Token: first.token,
    });
    // The check brings a new pair but the `AuthenticationToken` of the process started with the
    // first one, so a process can be followed without the code that opened it.
    const second = (await pair({ firebaseId: UID })).body;
    const check = await mobile('gmina-biala', 'checkAuthenticationProcess', {
      AuthenticationCode: second.authenticationCode,
      Token: second.token,
      AuthenticationToken: started.body.AuthenticationToken as string,
    });
    // `IsValid` speaks of the request and `Success` of the process, so a sound check of an
    // unfinished process has the first true and the second false.
    expect(check.body).toEqual({ IsValid: true, Progress: 'InProgress', Success: false });
  });

  it.each([
    ['a JSON content type', 'application/json'],
    ['a text content type', 'text/plain'],
  ])('refuses a form request with %s', async (_case, contentType) => {
    expect((await mobile('gmina-biala', 'registerDevice', { Token: UID }, contentType)).status).toBe(400);
  });

  it('gives no data to a device that no verified person was bound to', async () => {
    // Defines the PIN first, because the two pairs below are requested with the PIN alone.
    await pair({ pesel: '80010112531', pin: '123456', firebaseId: UID });
    const first = (await pair({ pin: '123456', firebaseId: UID })).body;
    // Registration sends the uid as `Token`, unlike the calls that send the token of the pair.
    const device = await mobile('gmina-biala', 'registerDevice', {
      AuthenticationCode: first.authenticationCode,
      Token: UID,
      Name: 'Tessary',
      System: 'android',
      UseOneSignalNotifications: 'true',
    });
    expect(device.body).toMatchObject({ IsValid: true, UserRegistrationProcess: 'AutomaticWithActivation' });
    const second = (await pair({ pin: '123456', firebaseId: UID })).body;
    const list = await mobile('gmina-biala', 'getUserContextList', {
      AuthenticationCode: second.authenticationCode,
      Token: second.token,
      StandardMobileApiToken: device.body.StandardMobileApiToken as string,
    });
    // Registering succeeded and returned a device token, yet that token alone opens no data: the
    // list is refused with an error message, whose wording is left open.
    expect(list.body).toMatchObject({ Success: false, Error: { ErrorMessage: expect.any(String) } });
  });
});
