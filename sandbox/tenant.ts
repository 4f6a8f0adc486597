import type { UnitRecord } from './fixtures.ts';
import { HttpError, type ServiceRequest } from './http.ts';

/** Unit fields that name a tenant in some service. */
export type TenantField =
  | 'tenantId'
  | 'consultationsTenantId'
  | 'participatoryBudgetTenantId'
  | 'parloTenantId'
  | 'wasteManagementTenantId'
  | 'ramploManagementTenantId'
  | 'vagoraTenantId'
  | 'pellixTenantId';

export function knownTenants(units: readonly UnitRecord[], ...fields: TenantField[]): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const unit of units) {
    for (const field of fields) {
      const id = unit[field];
      if (id) ids.add(id);
    }
  }
  return ids;
}

const dnsLabel = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

function known(id: string, tenants: ReadonlySet<string>): string {
  if (!tenants.has(id)) throw new HttpError(404, `Unknown tenant "${id}"`);
  return id;
}

/**
 * Tenant named by "Origin: https://<tenant>.<webDomain>". A missing or foreign Origin is a bad request
 * (400); a well-formed one naming no tenant of this service is 404.
 */
export function tenantFromOrigin(
  req: Pick<ServiceRequest, 'headers'>,
  webDomain: string,
  tenants: ReadonlySet<string>,
): string {
  const origin = req.headers.origin;
  if (!origin) throw new HttpError(400, 'Missing Origin header naming the tenant');
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new HttpError(400, `Malformed Origin "${origin}"`);
  }
  const suffix = `.${webDomain.toLowerCase()}`;
  const label = url.hostname.endsWith(suffix) ? url.hostname.slice(0, -suffix.length) : '';
  const bare = url.origin === origin.toLowerCase() && url.port === '';
  if (url.protocol !== 'https:' || !bare || !dnsLabel.test(label)) {
    throw new HttpError(400, `Origin "${origin}" names no tenant of ${webDomain}`);
  }
  return known(label, tenants);
}

/** Tenant named by a query parameter ("tenant" unless the protocol names another). */
export function tenantFromQuery(
  req: Pick<ServiceRequest, 'query'>,
  tenants: ReadonlySet<string>,
  name = 'tenant',
): string {
  const id = req.query.get(name);
  if (!id) throw new HttpError(400, `Missing query parameter "${name}"`);
  return known(id, tenants);
}

/** Tenant named by a header whose value is the tenant id itself. */
export function tenantFromHeader(
  req: Pick<ServiceRequest, 'headers'>,
  header: string,
  tenants: ReadonlySet<string>,
): string {
  const id = req.headers[header.toLowerCase()];
  if (typeof id !== 'string' || id === '') throw new HttpError(400, `Missing ${header} header`);
  return known(id, tenants);
}
