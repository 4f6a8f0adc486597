import { SecureStore } from '../../app/secureStore/SecureStore';

/** The resident's taxes identity of one unit, as the secure store keeps it. */
export interface StoredIdentity {
  pin: string | null;
  pesel: string | null;
  updatedAt: string | null;
  firstName: string | null;
  lastName: string | null;
}

// Read, written and removed in this order.
const FIELDS = ['pin', 'pesel', 'updatedAt', 'firstName', 'lastName'] as const;
type Field = (typeof FIELDS)[number];

export const identityKey = (tenantId: string, field: Field) => `${tenantId}_tax_${field}`;

export async function readIdentity(tenantId: string): Promise<StoredIdentity> {
  const identity: Partial<StoredIdentity> = {};
  for (const field of FIELDS) identity[field] = await SecureStore.get<string>(identityKey(tenantId, field));
  return identity as StoredIdentity;
}

/** Writes the given fields in the fixed order, each write awaited before the next. */
export async function writeIdentity(tenantId: string, identity: Partial<StoredIdentity>): Promise<void> {
  for (const field of FIELDS) {
    if (field in identity) await SecureStore.store(identityKey(tenantId, field), identity[field]);
  }
}

export async function removeIdentity(tenantId: string): Promise<void> {
  for (const field of FIELDS) await SecureStore.remove(identityKey(tenantId, field));
}

export const isActivated = (identity: Pick<StoredIdentity, 'pin' | 'pesel'>): boolean =>
  Boolean(identity.pin) && Boolean(identity.pesel);
