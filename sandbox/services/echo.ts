import { HttpError, isRecord, type ServiceRequest } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';

const cookieName = /^[A-Za-z0-9_-]{1,64}$/;
const cookieValue = /^[A-Za-z0-9._-]{0,256}$/;

function cookieOf(req: ServiceRequest): { name: string; value: string } {
  const { name, value } = isRecord(req.body) ? req.body : {};
  if (typeof name !== 'string' || !cookieName.test(name))
    throw new HttpError(400, '"name" must be a cookie name');
  if (typeof value !== 'string' || !cookieValue.test(value))
    throw new HttpError(400, '"value" must be a plain text');
  return { name, value };
}

/**
 * Test routes for the device's networking, part of no back-end protocol: a reply that sets a cookie for
 * the whole host, so a test can see the device's cookie store send it with its next requests.
 */
export const echoService: ServiceFactory = () =>
  routeTable([
    {
      method: 'POST',
      path: '/cookies',
      handle(req) {
        const { name, value } = cookieOf(req);
        return { status: 204, headers: { 'set-cookie': `${name}=${value}; Path=/; HttpOnly; SameSite=Lax` } };
      },
    },
  ]);
