import { webDomains } from '../domains.ts';
import { HttpError, json } from '../http.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { tenantFromOrigin } from '../tenant.ts';
import { parloAccountRoutes } from './parloAccounts.ts';
import { parloAnnouncementRoutes } from './parloAnnouncements.ts';
import { parloIssueRoutes } from './parloIssues.ts';
import { loadTenantRecords } from './tenantRecords.ts';

export const PARLO_TENANTS_FILE = 'parloTenants.json';
export const PARLO_ALERTS_FILE = 'parloAlerts.json';

/** Announcements, alerts and issue reports; each request names its tenant in the Origin. */
export const parloService: ServiceFactory = (ctx) => {
  const tenants = loadTenantRecords(ctx.fixtures.dir, PARLO_TENANTS_FILE);
  const alerts = loadTenantRecords(ctx.fixtures.dir, PARLO_ALERTS_FILE);
  const tenantIds = new Set(tenants.keys());
  const issues = parloIssueRoutes(ctx);
  const table = routeTable([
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
    {
      method: 'GET',
      path: '/public/alert',
      handle(req) {
        const tenant = tenantFromOrigin(req, webDomains.parlo, tenantIds);
        // A tenant without a current alert answers an empty body, as the service does.
        const alert = alerts.get(tenant);
        if (!alert) return json(200, null);
        const { content, createdAt } = alert;
        return json(200, { content, createdAt });
      },
    },
    ...parloAnnouncementRoutes(ctx),
    ...parloAccountRoutes(ctx),
    ...issues.routes,
  ]);
  return { handle: (req) => table.handle(req), reset: () => issues.reset() };
};
