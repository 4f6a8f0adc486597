import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord } from '../http.ts';

/** One tenant of a multi-tenant service as its fixture file holds it. */
export interface TenantRecord {
  readonly id: string;
  readonly [field: string]: unknown;
}

/**
 * The tenants of one service, by id, from a JSON array in the fixtures folder. A folder without the file
 * has no tenants for that service (a fixtures folder may hold only units); a damaged file stops the start.
 */
export function loadTenantRecords(dir: string, fileName: string): ReadonlyMap<string, TenantRecord> {
  const file = join(dir, fileName);
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Map();
    throw error;
  }
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error(`${file}: expected an array of tenants`);
  const tenants = new Map<string, TenantRecord>();
  value.forEach((tenant: unknown, index) => {
    if (!isRecord(tenant) || typeof tenant.id !== 'string' || tenant.id === '') {
      throw new Error(`${file}: tenant ${index} lacks "id"`);
    }
    if (tenants.has(tenant.id)) throw new Error(`${file}: duplicate tenant id "${tenant.id}"`);
    tenants.set(tenant.id, tenant as TenantRecord);
  });
  return tenants;
}
