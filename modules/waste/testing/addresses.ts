import type { WasteAddress } from '../models/WasteAddress';

/** A stored address of the Biała tenant; fields laid over it win. */
export function wasteAddress(fields: Partial<WasteAddress> = {}): WasteAddress {
  return {
    id: 'a1',
    tenantId: 'biala-opolska',
    isActive: true,
    createdAt: '2027-01-01T10:00:00+01:00',
    description: 'Dom',
    city: {
      id: 'biala',
      extendedName: 'Biała (gmina Biała)',
      streetIsOptional: false,
      name: 'Biała (gmina Biała)',
    },
    street: { id: 'biala-rynek', extendedName: 'Rynek', name: 'Rynek' },
    number: '12',
    ...fields,
  };
}
