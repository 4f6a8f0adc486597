import { createHash, createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { errorBody, HttpError, isRecord, json, type Reply, type ServiceRequest } from '../http.ts';
import type { SandboxContext } from '../service.ts';

export const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;

/** One account of the identity service. Passwords are kept apart, so no listing can show them. */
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

export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

/** A one-time code behind a link of a verification or password-reset message. */
export interface ActionCode {
  readonly uid: string;
  readonly kind: 'verifyEmail' | 'resetPassword';
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

export interface IdentityStore {
  readonly secret: Buffer;
  readonly accounts: Map<string, Account>;
  /** Refresh tokens, action codes and passwords are kept only as hashes, as a real service would. */
  readonly refreshTokens: Map<string, string>;
  readonly passwords: Map<string, PasswordHash>;
  readonly actionCodes: Map<string, ActionCode>;
  /** "<provider id> <subject>" to the uid of the account that provider identity signs in to. */
  readonly providerLinks: Map<string, string>;
}

// The services of one sandbox instance share its fixtures object, so this keys one store per instance
// and the documents and Parlo services can check the tokens that this instance signed.
const stores = new WeakMap<object, IdentityStore>();

export function identityStore(ctx: SandboxContext): IdentityStore {
  let store = stores.get(ctx.fixtures);
  if (!store) {
    const configured = process.env.SANDBOX_TOKEN_SECRET;
    store = {
      secret: configured ? Buffer.from(configured, 'utf8') : randomBytes(32),
      accounts: new Map(),
      refreshTokens: new Map(),
      passwords: new Map(),
      actionCodes: new Map(),
      providerLinks: new Map(),
    };
    stores.set(ctx.fixtures, store);
  }
  return store;
}

export function clearStore(store: IdentityStore): void {
  store.accounts.clear();
  store.refreshTokens.clear();
  store.passwords.clear();
  store.actionCodes.clear();
  store.providerLinks.clear();
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
export const hash = (token: string) => createHash('sha256').update(token).digest('base64url');
export const nowSeconds = () => Math.floor(Date.now() / 1000);

export function hmac(key: Buffer, signed: string): Buffer {
  return createHmac('sha256', key).update(signed).digest();
}

/** A JWT-shaped text: header, claims and an HMAC-SHA256 signature, each base64url-encoded. */
export function signJwt(key: Buffer, claims: object): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // A fresh id in every token, so two tokens issued within the same second still differ.
  const payload = base64url(JSON.stringify({ ...claims, jti: randomUUID() }));
  return `${header}.${payload}.${base64url(hmac(key, `${header}.${payload}`))}`;
}

/** The claims of a JWT-shaped text signed with the key; null when it is malformed or the signature fails. */
export function verifiedClaims(key: Buffer, token: string): Record<string, unknown> | null {
  const match = /^([\w-]+)\.([\w-]+)\.([\w-]+)$/.exec(token);
  if (!match) return null;
  const [, head, payload, sig] = match;
  const expected = hmac(key, `${head}.${payload}`);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return isRecord(claims) ? claims : null;
  } catch {
    return null;
  }
}

function signIdToken(store: IdentityStore, account: Account): string {
  const iat = nowSeconds();
  return signJwt(store.secret, {
    uid: account.uid,
    anonymous: account.anonymous,
    iat,
    exp: iat + ID_TOKEN_LIFETIME_SECONDS,
  });
}

/**
 * The claims of the bearer token in an Authorization header. A missing, malformed, foreign or expired
 * token, or one of an account that no longer exists, is refused with 401.
 */
export function verifyIdToken(ctx: SandboxContext, header: string | undefined): IdTokenClaims {
  const store = identityStore(ctx);
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  if (!match) throw new HttpError(401, 'Missing or malformed bearer token');
  const claims = verifiedClaims(store.secret, match[1]);
  if (!claims) throw new HttpError(401, 'Token signature does not verify');
  const { uid, anonymous, iat, exp } = claims;
  if (
    typeof uid !== 'string' ||
    typeof anonymous !== 'boolean' ||
    !Number.isInteger(iat) ||
    !Number.isInteger(exp)
  ) {
    throw new HttpError(401, 'Malformed token claims');
  }
  if ((exp as number) <= nowSeconds()) throw new HttpError(401, 'Token has expired');
  if (!store.accounts.has(uid)) throw new HttpError(401, 'Token of an unknown account');
  return { uid, anonymous, iat: iat as number, exp: exp as number };
}

/** The account of a verified bearer token. */
export function accountOf(ctx: SandboxContext, req: ServiceRequest): Account {
  const { uid } = verifyIdToken(ctx, req.headers.authorization);
  return identityStore(ctx).accounts.get(uid) as Account;
}

/** An error reply carrying the client's error code, so the app's stand-in can raise it as the platform would. */
export function authError(status: number, code: string, message: string): Reply {
  return json(status, { ...errorBody(status, message), code });
}

/** Thrown inside a route; the identity service turns it into an `authError` reply. */
export class AuthFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export function userRecord(account: Account) {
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

export function createAccount(store: IdentityStore, fields: Omit<Account, 'uid' | 'createdAt'>): Account {
  const account: Account = {
    uid: randomBytes(14).toString('base64url'),
    createdAt: new Date().toISOString(),
    ...fields,
  };
  store.accounts.set(account.uid, account);
  return account;
}

/** Forgets the account with everything tied to it; its ID tokens stop verifying at once. */
export function deleteAccount(store: IdentityStore, uid: string): void {
  store.accounts.delete(uid);
  store.passwords.delete(uid);
  revokeSessions(store, uid);
  for (const [key, owner] of store.actionCodes) if (owner.uid === uid) store.actionCodes.delete(key);
  for (const [key, owner] of store.providerLinks) if (owner === uid) store.providerLinks.delete(key);
}

export function revokeSessions(store: IdentityStore, uid: string): void {
  for (const [key, owner] of store.refreshTokens) if (owner === uid) store.refreshTokens.delete(key);
}

export const normalEmail = (email: string) => email.trim().toLowerCase();

export function accountByEmail(store: IdentityStore, email: string): Account | undefined {
  const wanted = normalEmail(email);
  return [...store.accounts.values()].find((account) => account.email === wanted);
}

/** A session reply: a fresh ID token and the refresh token that renews it. */
export function session(
  store: IdentityStore,
  account: Account,
  refreshToken: string,
  isNewUser = false,
): Reply {
  return json(200, {
    idToken: signIdToken(store, account),
    refreshToken,
    expiresIn: ID_TOKEN_LIFETIME_SECONDS,
    isNewUser,
    user: userRecord(account),
  });
}

export function startSession(store: IdentityStore, account: Account, isNewUser = false): Reply {
  const refreshToken = randomBytes(32).toString('base64url');
  store.refreshTokens.set(hash(refreshToken), account.uid);
  return session(store, account, refreshToken, isNewUser);
}

export function jsonObject(req: ServiceRequest): Record<string, unknown> {
  if (req.body === undefined) return {};
  if (!isRecord(req.body))
    throw new AuthFailure(400, 'auth/invalid-argument', 'The body must be a JSON object');
  return req.body;
}
