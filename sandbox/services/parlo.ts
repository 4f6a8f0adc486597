import { webDomains } from '../domains.ts';
import { HttpError, json } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { loadTenantRecords } from './tenantRecords.ts';

export const PARLO_TENANTS_FILE = 'parloTenants.json';

/** Announcements, alerts and issue reports; each request names its tenant in the Origin. */
export const parloService: ServiceFactory = ({ fixtures }) => {
  const tenants = loadTenantRecords(fixtures.dir, PARLO_TENANTS_FILE);
  const tenantIds = new Set(tenants.keys());
  return routeTable([
    {
      method: 'GET',
      path: '/public/tenants/:id',
      handle(req, { id }) {
        const tenant = tenantFromOrigin(req, webDomains.parlo, tenantIds);
        // One tenant's site never sees another tenant's record.
        if (tenant !== id) throw new HttpError(404, `Unknown tenant "${id}"`);
        return json(200, tenants.get(tenant));
      },
    },
  ]);
};
