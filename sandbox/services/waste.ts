import { webDomains } from '../domains.ts';
import { json } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { loadTenantRecords } from './tenantRecords.ts';

export const WASTE_TENANTS_FILE = 'wasteTenants.json';

/** Waste collection; each request names its tenant in the Origin. */
export const wasteService: ServiceFactory = ({ fixtures }) => {
  const tenants = loadTenantRecords(fixtures.dir, WASTE_TENANTS_FILE);
  const tenantIds = new Set(tenants.keys());
  return routeTable([
    {
      method: 'GET',
      path: '/public/tenant',
      handle: (req) => json(200, tenants.get(tenantFromOrigin(req, webDomains.waste, tenantIds))),
    },
  ]);
};
