import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { errorBody, HttpError, isRecord, json, type Reply, type ServiceRequest } from '../http.ts';
import { routeTable, type SandboxContext, type ServiceFactory } from '../service.ts';

export const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;

/** One account of the identity service. E-mail accounts add their address and password hash here. */
export interface Account {
  readonly uid: string;
  readonly anonymous: boolean;
  readonly createdAt: string;
  emailVerified: boolean;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  /** Sign-in providers linked to the account, first one first; none for an anonymous account. */
  providers: string[];
}

/** What a verified ID token says. */
export interface IdTokenClaims {
  readonly uid: string;
  readonly anonymous: boolean;
  /** Seconds since the epoch. */
  readonly iat: number;
  readonly exp: number;
}

interface IdentityStore {
  readonly secret: Buffer;
  readonly accounts: Map<string, Account>;
  /** Refresh tokens are kept only as hashes, as a real service would. */
  readonly refreshTokens: Map<string, string>;
}

// The services of one sandbox instance share its fixtures object, so this keys one store per instance
// and the documents service can check the tokens that this instance signed.
const stores = new WeakMap<object, IdentityStore>();

function storeOf(ctx: SandboxContext): IdentityStore {
  let store = stores.get(ctx.fixtures);
  if (!store) {
    const configured = process.env.SANDBOX_TOKEN_SECRET;
    store = {
      secret: configured ? Buffer.from(configured, 'utf8') : randomBytes(32),
      accounts: new Map(),
      refreshTokens: new Map(),
    };
    stores.set(ctx.fixtures, store);
  }
  return store;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const hash = (token: string) => createHash('sha256').update(token).digest('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);

function signature(secret: Buffer, signed: string): Buffer {
  return createHmac('sha256', secret).update(signed).digest();
}

/** A JWT-shaped text: header, claims and an HMAC-SHA256 signature, each base64url-encoded. */
function signIdToken(store: IdentityStore, account: Account): string {
  const iat = nowSeconds();
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims = {
    uid: account.uid,
    anonymous: account.anonymous,
    iat,
    exp: iat + ID_TOKEN_LIFETIME_SECONDS,
  };
  // A fresh id in every token, so a forced refresh within the same second still gives a new token.
  const payload = base64url(JSON.stringify({ ...claims, jti: randomUUID() }));
  return `${header}.${payload}.${base64url(signature(store.secret, `${header}.${payload}`))}`;
}

function parseClaims(payload: string): IdTokenClaims | null {
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (
      isRecord(claims) &&
      typeof claims.uid === 'string' &&
      typeof claims.anonymous === 'boolean' &&
      Number.isInteger(claims.iat) &&
      Number.isInteger(claims.exp)
    ) {
      return {
        uid: claims.uid,
        anonymous: claims.anonymous,
        iat: claims.iat as number,
        exp: claims.exp as number,
      };
    }
  } catch {
    // Not JSON: treated as any other malformed token below.
  }
  return null;
}

/**
 * The claims of the bearer token in an Authorization header. A missing, malformed, foreign or expired
 * token, or one of an account that no longer exists, is refused with 401.
 */
export function verifyIdToken(ctx: SandboxContext, header: string | undefined): IdTokenClaims {
  const store = storeOf(ctx);
  const match = /^Bearer ([\w-]+)\.([\w-]+)\.([\w-]+)$/.exec(header ?? '');
  if (!match) throw new HttpError(401, 'Missing or malformed bearer token');
  const [, head, payload, sig] = match;
  const expected = signature(store.secret, `${head}.${payload}`);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new HttpError(401, 'Token signature does not verify');
  }
  const claims = parseClaims(payload);
  if (!claims) throw new HttpError(401, 'Malformed token claims');
  if (claims.exp <= nowSeconds()) throw new HttpError(401, 'Token has expired');
  if (!store.accounts.has(claims.uid)) throw new HttpError(401, 'Token of an unknown account');
  return claims;
}

/** An error reply carrying the client's error code, so the app's stand-in can raise it as the platform would. */
function authError(status: number, code: string, message: string): Reply {
  return json(status, { ...errorBody(status, message), code });
}

function userRecord(account: Account) {
  return {
    uid: account.uid,
    isAnonymous: account.anonymous,
    emailVerified: account.emailVerified,
    displayName: account.displayName,
    email: account.email,
    photoURL: account.photoURL,
    providerData: account.providers.map((providerId) => ({
      providerId,
      uid: account.uid,
      displayName: account.displayName,
      email: account.email,
      photoURL: account.photoURL,
    })),
  };
}

function session(store: IdentityStore, account: Account, refreshToken: string): Reply {
  return json(200, {
    idToken: signIdToken(store, account),
    refreshToken,
    expiresIn: ID_TOKEN_LIFETIME_SECONDS,
    user: userRecord(account),
  });
}

function startSession(store: IdentityStore, account: Account): Reply {
  const refreshToken = randomBytes(32).toString('base64url');
  store.refreshTokens.set(hash(refreshToken), account.uid);
  return session(store, account, refreshToken);
}

function jsonObject(req: ServiceRequest): Record<string, unknown> {
  if (req.body === undefined) return {};
  if (!isRecord(req.body)) throw new HttpError(400, 'The body must be a JSON object');
  return req.body;
}

/** Accounts, ID tokens and their refresh; one store per sandbox instance. */
export const identityService: ServiceFactory = (ctx) => {
  const store = storeOf(ctx);
  const service = routeTable([
    {
      method: 'POST',
      path: '/accounts/anonymous',
      handle(req) {
        jsonObject(req);
        const account: Account = {
          uid: randomBytes(14).toString('base64url'),
          anonymous: true,
          createdAt: new Date().toISOString(),
          emailVerified: false,
          displayName: null,
          email: null,
          photoURL: null,
          providers: [],
        };
        store.accounts.set(account.uid, account);
        return startSession(store, account);
      },
    },
    {
      method: 'POST',
      path: '/token',
      handle(req) {
        const { refreshToken } = jsonObject(req);
        if (typeof refreshToken !== 'string' || refreshToken === '') {
          return authError(400, 'auth/invalid-argument', '"refreshToken" must be a non-empty text');
        }
        const account = store.accounts.get(store.refreshTokens.get(hash(refreshToken)) ?? '');
        if (!account) {
          return authError(400, 'auth/user-token-expired', 'The refresh token is no longer valid');
        }
        return session(store, account, refreshToken);
      },
    },
    {
      method: 'GET',
      path: '/accounts/me',
      handle(req) {
        const { uid } = verifyIdToken(ctx, req.headers.authorization);
        return json(200, { user: userRecord(store.accounts.get(uid) as Account) });
      },
    },
    {
      // For tests: the accounts this instance holds, without any token.
      method: 'GET',
      path: '/inspect/accounts',
      handle: () => json(200, [...store.accounts.values()]),
    },
  ]);
  return {
    handle: (req) => service.handle(req),
    reset() {
      store.accounts.clear();
      store.refreshTokens.clear();
    },
  };
};
