/** A waste type of the tenant's guide and schedule. */
export interface WasteType {
  id: string | number;
  name: string;
  /** A waste category that picks the icon and colours. */
  icon: string;
  dos: string[];
  doNots: string[];
  description: string;
  additionalDescription: string;
  binColor: string;
  /** True hides the type in the guide. */
  isHelperWasteType: boolean;
}

export type WasteIssueStatus = 'open' | 'closed';

/** One of the resident's waste issue reports. */
export interface WasteIssueReport {
  /** Absent on the local copy of a report just sent, until the list is loaded again. */
  id?: string | number;
  reportedAt: string;
  status: WasteIssueStatus | string;
  description: string;
  wasteType?: { name?: string; [field: string]: unknown } | null;
  closedAt?: string | null;
  closureNote?: string | null;
  address: { id?: string; city?: { extendedName?: string } };
  [field: string]: unknown;
}

/** A point on the collection points map. */
export interface CollectionPoint {
  id: string | number;
  coordinates: { latitude: number; longitude: number };
  icon: 'red' | 'blue' | 'violet';
  name: string;
  address: string;
  description: string;
}

/** The served territory: its centre and the region around it. */
export interface TerritoryBoundaries {
  center: { type: 'Point'; coordinates: [number, number] };
  area: { type: string; coordinates: unknown };
}

export const WASTE_TENANT_SETTINGS = [
  'showBuildingAndPropertyType',
  'showBuildingTypeAny',
  'showBuildingTypeMixedMultiFamily',
  'showBuildingTypeMixedSingeFamily',
  'showBuildingTypeMultiFamily',
  'showBuildingTypeRecreational',
  'showBuildingTypeSingeFamily',
  'showBuildingTypeUnoccupied',
  'showFieldForEmail',
  'isFieldForEmailRequired',
  'showFieldForPhone',
  'isFieldForPhoneRequired',
] as const;

export type WasteTenantSetting = (typeof WASTE_TENANT_SETTINGS)[number];

/** The waste tenant's details; without `settings` every setting counts as false. */
export interface WasteTenantDetails {
  settings?: Partial<Record<WasteTenantSetting, boolean>>;
  [field: string]: unknown;
}

/** A setting of the tenant details; a missing record or setting is false. */
export function tenantSetting(
  details: WasteTenantDetails | null | undefined,
  name: WasteTenantSetting,
): boolean {
  return details?.settings?.[name] === true;
}
