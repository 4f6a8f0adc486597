import { createHash } from 'node:crypto';
import { HttpError, isRecord, json } from '../http.ts';
import { routeTable, type Route, type SandboxContext, type ServiceFactory } from '../service.ts';
import { verifyIdToken } from './identity.ts';

/** The Parlo user id of a Firebase uid: the same at every registration, in every sandbox instance. */
export function parloUserId(uid: string): string {
  const hex = createHash('sha256').update(`parlo-user:${uid}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Parlo's user registration after a sign-in: the caller proves its Firebase identity with the bearer
 * token; no tenant is named. Anonymous users are not registered.
 */
export function parloAccountRoutes(ctx: SandboxContext): Route[] {
  return [
    {
      method: 'POST',
      path: '/auth/firebase/sign-in',
      handle(req) {
        const { uid, anonymous } = verifyIdToken(ctx, req.headers.authorization);
        if (anonymous) throw new HttpError(403, 'Anonymous users have no Parlo account');
        if (req.body !== undefined && !isRecord(req.body))
          throw new HttpError(400, 'The body must be a JSON object');
        return json(200, { id: parloUserId(uid) });
      },
    },
  ];
}

/** The registration routes on their own, until they are served by the Parlo service itself. */
export const parloAccountsService: ServiceFactory = (ctx) => routeTable(parloAccountRoutes(ctx));
