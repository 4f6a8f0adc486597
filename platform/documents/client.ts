/*
 * Sends requests to the documents service as the signed-in user and turns each failure it handles
 * into a DocumentsError with a firestore code. A request takes the current user, gets an ID token,
 * sends, and maps the answer's status; the HTTP instance is created on first use and then shared.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { httpTransport } from '../http';
import { auth, type User } from '../identity';
import { DocumentsError } from './errors';
import { documentsBaseUrl } from './settings';
import type { FirestoreErrorCode } from './types';

const REQUEST_TIMEOUT_MS = 20000;

let client: AxiosInstance | undefined;

const http = () =>
  (client ??= httpTransport.createHttpInstance({
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
    // Every status resolves, so request() can see a 401 and repeat, and send() treats only a
    // failure without an answer as unavailable.
    validateStatus: () => true,
  }));

const codeOfStatus: Readonly<Record<number, FirestoreErrorCode>> = {
  400: 'firestore/invalid-argument',
  401: 'firestore/unauthenticated',
  403: 'firestore/permission-denied',
  404: 'firestore/not-found',
  503: 'firestore/unavailable',
};

async function idToken(user: User, forceRefresh: boolean): Promise<string> {
  try {
    return await user.getIdToken(forceRefresh);
  } catch (error) {
    // Being offline during a token refresh says nothing about the sign-in, so it is reported as
    // unavailable and not as unauthenticated.
    const offline = (error as { code?: unknown }).code === 'auth/network-request-failed';
    throw new DocumentsError(
      offline ? 'firestore/unavailable' : 'firestore/unauthenticated',
      'No valid ID token for the current user',
    );
  }
}

async function send(method: string, url: string, token: string, body?: object): Promise<AxiosResponse> {
  try {
    return await http().request({ method, url, data: body, headers: { Authorization: `Bearer ${token}` } });
  } catch {
    // The transport's error carries the request and its token: only its kind goes on.
    throw new DocumentsError('firestore/unavailable', 'The documents service could not be reached');
  }
}

/**
 * One request as the current user. Without a user it fails before anything is sent; a token refused
 * as expired is refreshed once and the request repeated.
 */
export async function request(method: string, path: string, body?: object): Promise<unknown> {
  const user = auth().currentUser;
  if (!user) throw new DocumentsError('firestore/unauthenticated', 'No current user');
  // Standard URL resolution: a base without a trailing slash loses its last segment, and a path
  // that starts with a slash replaces the base's whole path.
  const url = new URL(path, documentsBaseUrl()).href;
  let response = await send(method, url, await idToken(user, false), body);
  // Repeated once at most. A second 401 falls through to the mapping below and becomes
  // firestore/unauthenticated.
  if (response.status === 401) response = await send(method, url, await idToken(user, true), body);
  if (response.status >= 200 && response.status < 300) return response.data;
  const data: unknown = response.data;
  const message =
    typeof data === 'object' && data !== null && 'message' in data && typeof data.message === 'string'
      ? data.message
      : `The documents service answered ${response.status}`;
  // A status outside the table, such as 500, becomes firestore/unknown.
  throw new DocumentsError(codeOfStatus[response.status] ?? 'firestore/unknown', message);
}
