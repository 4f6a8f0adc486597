import { WEB_DOMAINS } from '../config/deploymentSettings';
import type { RequestOptions } from './ApiBase';

export type TenantService = keyof typeof WEB_DOMAINS;

/** The Origin that names a tenant of a multi-tenant service. */
export function tenantOrigin(service: TenantService, tenantId: string): string {
  return `https://${tenantId}.${WEB_DOMAINS[service]}`;
}

export function withTenant(
  service: TenantService,
  tenantId: string,
  options: RequestOptions = {},
): RequestOptions {
  return { ...options, headers: { ...(options.headers as object), Origin: tenantOrigin(service, tenantId) } };
}

/** The tourist guide names its tenant in a header of its own. */
export function withVagoraTenant(tenantId: string, options: RequestOptions = {}): RequestOptions {
  return { ...options, headers: { ...(options.headers as object), 'Tenant-Id': tenantId } };
}

/** Ids from replies, links and notifications go into paths encoded. */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id));
}
