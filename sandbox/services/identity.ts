/*
 * Serves the identity service's account and token routes over a store taken from the sandbox
 * context. The e-mail and provider route lists are spread into the same table and work on the
 * store they get from that context, so an account made by any of them can refresh its session, be
 * read, edited or deleted here. Requests run through one wrapper, which turns thrown failures into
 * replies in the client's error format.
 */
import { HttpError, json, type Reply, type ServiceRequest } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { emailRoutes } from './identityEmail.ts';
import { providerRoutes } from './identityProviders.ts';
import {
  accountOf,
  authError,
  AuthFailure,
  clearStore,
  createAccount,
  deleteAccount,
  hash,
  identityStore,
  jsonObject,
  session,
  startSession,
  userRecord,
  type Account,
} from './identityStore.ts';

export {
  ID_TOKEN_LIFETIME_SECONDS,
  verifyIdToken,
  type Account,
  type IdTokenClaims,
} from './identityStore.ts';

const MAX_PROFILE_TEXT = 2048;

/**
 * Keeps three cases apart: undefined means leave the field alone, null means clear it, and an
 * empty text counts as null. A text of 2048 UTF-16 units passes, one of 2049 throws.
 */
function profileField(
  body: Record<string, unknown>,
  name: 'displayName' | 'photoURL',
): string | null | undefined {
  const value = body[name];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' || value.length > MAX_PROFILE_TEXT) {
    throw new AuthFailure(400, 'auth/invalid-argument', `"${name}" must be a text or null`);
  }
  return value === '' ? null : value;
}

/** Accounts (anonymous, e-mail, provider), ID tokens and their refresh; one store per sandbox instance. */
export const identityService: ServiceFactory = (ctx) => {
  const store = identityStore(ctx);
  const service = routeTable([
    {
      method: 'POST',
      path: '/accounts/anonymous',
      handle(req) {
        jsonObject(req);
        const account = createAccount(store, {
          anonymous: true,
          emailVerified: false,
          displayName: null,
          email: null,
          photoURL: null,
          providers: [],
        });
        return startSession(store, account, true);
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
        // Two lookups, token hash to uid and uid to account, so an unknown token and one whose
        // account is gone get the same refusal.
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
      handle: (req) => json(200, { user: userRecord(accountOf(ctx, req)) }),
    },
    {
      method: 'DELETE',
      path: '/accounts/me',
      handle(req) {
        deleteAccount(store, accountOf(ctx, req).uid);
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: '/accounts/me/profile',
      handle(req) {
        const account = accountOf(ctx, req);
        const body = jsonObject(req);
        // Both fields are checked before either is written, so a bad photoURL leaves displayName
        // unchanged too.
        const displayName = profileField(body, 'displayName');
        const photoURL = profileField(body, 'photoURL');
        if (displayName !== undefined) account.displayName = displayName;
        if (photoURL !== undefined) account.photoURL = photoURL;
        return json(200, { user: userRecord(account) });
      },
    },
    ...emailRoutes(ctx),
    ...providerRoutes(ctx),
    {
      // For tests: the accounts this instance holds, without any token (passwords are kept elsewhere).
      method: 'GET',
      path: '/inspect/accounts',
      // `satisfies` checks the type only and filters nothing, so a field added to the account
      // objects shows up in this reply.
      handle: () => json(200, [...store.accounts.values()] satisfies Account[]),
    },
  ]);

  async function handle(req: ServiceRequest): Promise<Reply> {
    try {
      // The `await` is needed: without it a rejection from an async route would bypass the catch
      // below.
      return await service.handle(req);
    } catch (error) {
      if (error instanceof AuthFailure) return authError(error.status, error.code, error.message);
      // Token refusals keep their status and gain the client's code, so the stand-in can end a dead session.
      if (error instanceof HttpError && error.status === 401) {
        return authError(401, 'auth/user-token-expired', error.message);
      }
      throw error;
    }
  }

  // Reset empties the store in place, because the route handlers captured this object when the
  // service was built.
  return { handle, reset: () => clearStore(store) };
};
