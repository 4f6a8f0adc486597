import { randomBytes, randomUUID } from 'node:crypto';
import { webDomains } from '../domains.ts';
import { HttpError, isRecord, json } from '../http.ts';
import type { Route, SandboxContext } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { hash } from './identityStore.ts';

/** What a pair lets its holder do at the taxes service. */
export type PairKind = 'registration' | 'activation' | 'registered';

export interface IssuedPair {
  readonly token: string;
  readonly tenantId: string;
  readonly firebaseId: string;
  readonly kind: PairKind;
  /** The PESEL named at the PIN definition. */
  readonly pesel?: string;
  readonly expiresAt: number;
}

export interface TaxesCredentialStore {
  /** By authentication code. */
  readonly pairs: Map<string, IssuedPair>;
  /** Hash of the PIN defined by "<tenantId> <firebaseId>". */
  readonly pins: Map<string, string>;
}

export const PAIR_LIFETIME_MS = 5 * 60 * 1000;

// The platform and taxes services of one sandbox instance share its fixtures object; this keys the
// pairs one instance issued, so its taxes services accept exactly those.
const stores = new WeakMap<object, TaxesCredentialStore>();

export function taxesCredentialStore(ctx: SandboxContext): TaxesCredentialStore {
  let store = stores.get(ctx.fixtures);
  if (!store) {
    store = { pairs: new Map(), pins: new Map() };
    stores.set(ctx.fixtures, store);
  }
  return store;
}

export function clearTaxesCredentials(ctx: SandboxContext): void {
  const store = taxesCredentialStore(ctx);
  store.pairs.clear();
  store.pins.clear();
}

/** The live pair issued under this code, or null. */
export function issuedPair(ctx: SandboxContext, code: string): IssuedPair | null {
  const pair = taxesCredentialStore(ctx).pairs.get(code);
  return pair && pair.expiresAt > Date.now() ? pair : null;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';
const sameKeys = (body: Record<string, unknown>, keys: string[]) =>
  Object.keys(body).length === keys.length && keys.every((key) => key in body);

function kindOf(body: Record<string, unknown>): PairKind {
  if (!text(body.firebaseId)) throw new HttpError(400, '"firebaseId" must be a non-empty text');
  if (sameKeys(body, ['firebaseId'])) return 'registration';
  if (typeof body.pin !== 'string' || !/^\d{6,}$/.test(body.pin)) {
    throw new HttpError(400, '"pin" must be a text of at least 6 digits');
  }
  if (sameKeys(body, ['pin', 'firebaseId'])) return 'registered';
  if (!sameKeys(body, ['pesel', 'pin', 'firebaseId'])) throw new HttpError(400, 'Unexpected body fields');
  if (typeof body.pesel !== 'string' || !/^\d{11}$/.test(body.pesel)) {
    throw new HttpError(400, '"pesel" must be 11 digits');
  }
  return 'activation';
}

/**
 * The platform service's taxes credentials: a fresh pair for the unit named by the Origin. Before a
 * PIN exists the uid alone suffices; the PIN definition records the PIN, which every later pair needs.
 */
export function taxesCredentialRoutes(ctx: SandboxContext): Route[] {
  const tenants = new Set(ctx.fixtures.units.filter((unit) => unit.taxesApiUrl).map((unit) => unit.tenantId));
  const store = taxesCredentialStore(ctx);
  return [
    {
      method: 'POST',
      path: '/public/taxes/auth',
      handle(req) {
        const tenantId = tenantFromOrigin(req, webDomains.platform, tenants);
        if (!isRecord(req.body)) throw new HttpError(400, 'The body must be a JSON object');
        const body = req.body;
        const kind = kindOf(body);
        const firebaseId = body.firebaseId as string;
        const holder = `${tenantId} ${firebaseId}`;
        if (kind === 'activation') store.pins.set(holder, hash(body.pin as string));
        if (kind === 'registered' && store.pins.get(holder) !== hash(body.pin as string)) {
          return json(401, { message: 'Nieprawidłowy PIN' });
        }
        const authenticationCode = randomUUID();
        const token = randomBytes(24).toString('base64url');
        store.pairs.set(authenticationCode, {
          token,
          tenantId,
          firebaseId,
          kind,
          pesel: kind === 'activation' ? (body.pesel as string) : undefined,
          expiresAt: Date.now() + PAIR_LIFETIME_MS,
        });
        return json(200, { authenticationCode, token });
      },
    },
  ];
}
