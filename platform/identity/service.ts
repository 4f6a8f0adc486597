import type { AxiosInstance } from 'axios';
import { httpTransport } from '../http';
import { IdentityError, isAuthErrorCode } from './errors';
import { identityBaseUrl } from './settings';
import type { UserInfo } from './types';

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

function session(data: unknown): SessionReply {
  if (
    isRecord(data) &&
    isText(data.idToken) &&
    isText(data.refreshToken) &&
    typeof data.expiresIn === 'number' &&
    isUserRecord(data.user)
  ) {
    return data as unknown as SessionReply;
  }
  throw new IdentityError('auth/internal-error', 'The identity service sent an unexpected reply');
}

async function post(path: string, body: object): Promise<unknown> {
  let response;
  try {
    response = await http().post(new URL(path, identityBaseUrl()).href, body);
  } catch {
    // The transport's error carries the request, tokens included: only its kind goes on.
    throw new IdentityError('auth/network-request-failed', 'A network error has occurred');
  }
  if (response.status >= 200 && response.status < 300) return response.data;
  const data: unknown = response.data;
  const code = isRecord(data) && isAuthErrorCode(data.code) ? data.code : 'auth/internal-error';
  const message =
    isRecord(data) && isText(data.message)
      ? data.message
      : `The identity service answered ${response.status}`;
  throw new IdentityError(code, message);
}

export async function signUpAnonymously(): Promise<SessionReply> {
  return session(await post('accounts/anonymous', {}));
}

export async function refreshSession(refreshToken: string): Promise<SessionReply> {
  return session(await post('token', { refreshToken }));
}
