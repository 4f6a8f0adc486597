/*
 * Sends requests to the identity service and checks the answers before other code relies on them.
 * Each operation goes through call(), which turns transport failures and answers outside 2xx into
 * an IdentityError; session() or userOf() then checks the body where the operation returns one.
 * The HTTP client is created at the first request and reused, while the base address is read again
 * for each request. No token is kept here: callers pass them in and store the ones that come back.
 */
import type { AxiosInstance } from 'axios';
import { httpTransport } from '../http';
import { IdentityError, isAuthErrorCode } from './errors';
import { identityBaseUrl } from './settings';
import type { AuthCredential, ProfileUpdate, UserInfo } from './types';

/** A user as the identity service describes it. */
export interface UserRecord {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly UserInfo[];
}

/** A signed-in session: a short-lived ID token and the refresh token that renews it. */
export interface SessionReply {
  readonly idToken: string;
  readonly refreshToken: string;
  /** Seconds the ID token stays valid. */
  readonly expiresIn: number;
  /** True when the call created the account. */
  readonly isNewUser?: boolean;
  readonly user: UserRecord;
}

const REQUEST_TIMEOUT_MS = 20000;

let client: AxiosInstance | undefined;

const http = () =>
  (client ??= httpTransport.createHttpInstance({
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    // Every status is read here, so the service's own error codes reach the caller.
    validateStatus: () => true,
  }));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A missing field is undefined and fails the check, so the service has to send null explicitly.
 */
const isTextOrNull = (value: unknown) => value === null || isText(value);

function isUserInfo(value: unknown): value is UserInfo {
  return (
    isRecord(value) &&
    isText(value.providerId) &&
    isText(value.uid) &&
    isTextOrNull(value.displayName) &&
    isTextOrNull(value.email) &&
    isTextOrNull(value.photoURL)
  );
}

/**
 * Also checks the record read back from storage at start, so a new required field here makes
 * stored sessions without it count as no session.
 */
export function isUserRecord(value: unknown): value is UserRecord {
  return (
    isRecord(value) &&
    isText(value.uid) &&
    value.uid !== '' &&
    typeof value.isAnonymous === 'boolean' &&
    typeof value.emailVerified === 'boolean' &&
    isTextOrNull(value.displayName) &&
    isTextOrNull(value.email) &&
    isTextOrNull(value.photoURL) &&
    Array.isArray(value.providerData) &&
    value.providerData.every(isUserInfo)
  );
}

/**
 * An absent isNewUser passes, since only some replies need it; any other deviation rejects the
 * whole reply.
 */
function session(data: unknown): SessionReply {
  if (
    isRecord(data) &&
    isText(data.idToken) &&
    isText(data.refreshToken) &&
    typeof data.expiresIn === 'number' &&
    (data.isNewUser === undefined || typeof data.isNewUser === 'boolean') &&
    isUserRecord(data.user)
  ) {
    // The checks narrow single fields, not the object as a whole, hence the cast. The compiler
    // won't notice a field added to SessionReply but not checked above.
    return data as unknown as SessionReply;
  }
  throw unexpectedReply();
}

const unexpectedReply = () =>
  new IdentityError('auth/internal-error', 'The identity service sent an unexpected reply');

function userOf(data: unknown): UserRecord {
  if (isRecord(data) && isUserRecord(data.user)) return data.user;
  throw unexpectedReply();
}

/** One call of the identity service; `token` authenticates it as that user. */
export async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  { body, token }: { body?: object; token?: string } = {},
): Promise<unknown> {
  let response;
  try {
    // Paths carry no leading slash because they resolve against a base ending in one: "token" on a
    // base path /id/ gives /id/token, while "/token" would drop the /id/ part.
    response = await http().request({
      method,
      url: new URL(path, identityBaseUrl()).href,
      data: body,
      headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
    });
  } catch {
    // The transport's error carries the request, tokens and passwords included: only its kind goes on.
    throw new IdentityError('auth/network-request-failed', 'A network error has occurred');
  }
  // The body is returned unchecked, as unknown; callers that need its content validate it
  // themselves.
  if (response.status >= 200 && response.status < 300) return response.data;
  const data: unknown = response.data;
  // Only codes from the known list pass through. A 503 with a plain text body becomes
  // "auth/internal-error" with the message "The identity service answered 503".
  const code = isRecord(data) && isAuthErrorCode(data.code) ? data.code : 'auth/internal-error';
  const message =
    isRecord(data) && isText(data.message)
      ? data.message
      : `The identity service answered ${response.status}`;
  throw new IdentityError(code, message);
}

export const signUpAnonymously = async () => session(await call('POST', 'accounts/anonymous', { body: {} }));

/**
 * The reply brings a refresh token too, which the caller must keep in place of the one it sent.
 */
export const refreshSession = async (refreshToken: string) =>
  session(await call('POST', 'token', { body: { refreshToken } }));

export const signUpWithEmail = async (email: string, password: string) =>
  session(await call('POST', 'accounts/sign-up', { body: { email, password } }));

export const signInWithEmail = async (email: string, password: string) =>
  session(await call('POST', 'accounts/sign-in', { body: { email, password } }));

export const signInWithProvider = async (credential: AuthCredential) =>
  session(await call('POST', 'accounts/credential', { body: { ...credential } }));

export async function requestPasswordReset(email: string): Promise<void> {
  await call('POST', 'accounts/password-reset', { body: { email } });
}

/**
 * The reply body is ignored; a refusal still rejects through call().
 */
export async function requestVerification(token: string): Promise<void> {
  await call('POST', 'accounts/me/verification', { body: {}, token });
}

/**
 * Undefined fields drop out of the JSON body, while null is sent and clears the field.
 */
export const updateAccount = async (token: string, profile: ProfileUpdate) =>
  userOf(await call('POST', 'accounts/me/profile', { body: { ...profile }, token }));

export async function deleteAccount(token: string): Promise<void> {
  await call('DELETE', 'accounts/me', { token });
}
