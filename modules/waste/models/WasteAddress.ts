/** A locality of a waste tenant, as the waste service sends it. */
export interface WasteLocality {
  id: string;
  extendedName: string;
  /** When true an address there needs no street and no number. */
  streetIsOptional: boolean;
  [field: string]: unknown;
}

/** A street of a locality, as the waste service sends it. */
export interface WasteStreet {
  id: string;
  extendedName: string;
  [field: string]: unknown;
}

/** One waste address of the resident, as the waste document's `addresses` map holds it. */
export interface WasteAddress {
  /** Random UUID given when the address is added; also its key in the map. */
  id: string;
  /** The waste tenant the address was added under. */
  tenantId: string;
  /** Only active addresses feed the collection schedule and the reminders. */
  isActive: boolean;
  /** ISO 8601 with the device's UTC offset, to the second. */
  createdAt: string;
  /** The resident's own name of the address. */
  description: string;
  city: WasteLocality & { name: string };
  street?: (WasteStreet & { name: string }) | null;
  /** The house number as the resident entered it. */
  number: string;
  /** A `BuildingTypes` key, only where the tenant asks for the building kind. */
  building?: string;
}
