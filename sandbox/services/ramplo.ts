import { webDomains } from '../domains.ts';
import { json } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { verifyIdToken } from './identity.ts';
import { loadTenantRecords } from './tenantRecords.ts';

export const RAMPLO_TENANTS_FILE = 'ramploTenants.json';

/** The accessibility map: every request carries a user's ID token and names its tenant in the Origin. */
export const ramploService: ServiceFactory = (ctx) => {
  const tenants = loadTenantRecords(ctx.fixtures.dir, RAMPLO_TENANTS_FILE);
  const tenantIds = new Set(tenants.keys());
  return routeTable([
    {
      method: 'GET',
      path: '/public/tenant',
      handle(req) {
        verifyIdToken(ctx, req.headers.authorization);
        return json(200, tenants.get(tenantFromOrigin(req, webDomains.ramplo, tenantIds)));
      },
    },
  ]);
};
