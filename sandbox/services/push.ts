import { HttpError, isRecord, json, type ServiceRequest } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';

/** One device as the push service knows it: the application's user id it was tied to last. */
export interface PushPlayer {
  readonly deviceId: string;
  readonly externalUserId: string | null;
  readonly updatedAt: string;
}

const MAX_ID_LENGTH = 256;

function idField(req: ServiceRequest, name: string): string {
  const value = isRecord(req.body) ? req.body[name] : undefined;
  if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) {
    throw new HttpError(400, `"${name}" must be a non-empty text`);
  }
  return value;
}

/** The push service's device registry; delivering notifications comes later. */
export const pushService: ServiceFactory = () => {
  const players = new Map<string, PushPlayer>();
  const tie = (deviceId: string, externalUserId: string | null) => {
    players.set(deviceId, { deviceId, externalUserId, updatedAt: new Date().toISOString() });
    return { status: 204 };
  };
  const service = routeTable([
    {
      method: 'POST',
      path: '/players/login',
      handle: (req) => tie(idField(req, 'deviceId'), idField(req, 'externalUserId')),
    },
    {
      method: 'POST',
      path: '/players/logout',
      handle: (req) => tie(idField(req, 'deviceId'), null),
    },
    // For tests: every known device.
    { method: 'GET', path: '/inspect/players', handle: () => json(200, [...players.values()]) },
  ]);
  return { handle: (req) => service.handle(req), reset: () => players.clear() };
};
