/*
 * Turns one loosely typed record of a service reply into the typed unit that the app works with.
 * The `UnitModel` function shares its name with the interface, so a single import gives both the
 * type and the converter. Plain string fields go through `text` and the position through
 * `location`, so a value of the wrong type ends as undefined or a default.
 */
import { WEB_DOMAINS } from '../config/deploymentSettings';

/** One of the unit's own links, shown on the more screen. */
export interface UnitLink {
  name?: string;
  imageUrl?: string;
  appUrl?: string;
  websiteUrl?: string;
  [field: string]: unknown;
}

export interface UnitModel {
  id: string;
  tenantId: string;
  emblemUrl: string;
  fullName: string;
  consultationsTenantId?: string;
  participatoryBudgetTenantId?: string;
  parloTenantId?: string;
  wasteManagementTenantId?: string;
  isObserved: boolean;
  location: { lat: number; lng: number };
  consultationsDomain: string;
  accessibilityStatement?: Record<string, unknown>;
  ramploManagementTenantId?: string;
  vagoraTenantId?: string;
  pellixTenantId?: string;
  taxesApiUrl?: string;
  /**
   * The converter checks only that this is an array. Its entries pass through as they came.
   */
  links: UnitLink[];
  bannerText?: string;
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts other values too.
   */
  bannerTextDirection?: 'up' | 'down' | string;
  bannerImageUrl?: string;
  bannerInversedImageUrl?: string;
  settings: { calendarEnabled?: boolean; [field: string]: unknown };
}

/**
 * Only a literal `true` counts as observed: "true" or 1 gives false.
 */
export type UnitRecord = Partial<Omit<UnitModel, 'isObserved' | 'consultationsDomain'>> & {
  isObserved?: unknown;
  [field: string]: unknown;
};

/**
 * Null, numbers and objects become undefined, while an empty string passes through unchanged.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Both coordinates must be numbers, or the whole point is replaced: `{ lat: 49.8 }` alone gives `{
 * lat: 1, lng: 1 }`, not a mix of the two.
 */
function location(value: unknown): { lat: number; lng: number } {
  const point = value as { lat?: unknown; lng?: unknown } | null | undefined;
  if (point && typeof point.lat === 'number' && typeof point.lng === 'number')
    return { lat: point.lat, lng: point.lng };
  return { lat: 1, lng: 1 };
}

/** One unit of the platform service's reply; the consultations domain is always built here. */
export function UnitModel(record: UnitRecord): UnitModel {
  const consultationsTenantId = text(record.consultationsTenantId);
  return {
    id: String(record.id),
    tenantId: text(record.tenantId) as string,
    emblemUrl: text(record.emblemUrl) as string,
    fullName: text(record.fullName) as string,
    consultationsTenantId,
    participatoryBudgetTenantId: text(record.participatoryBudgetTenantId),
    parloTenantId: text(record.parloTenantId),
    wasteManagementTenantId: text(record.wasteManagementTenantId),
    isObserved: record.isObserved === true,
    location: location(record.location),
    consultationsDomain: `${consultationsTenantId}.${WEB_DOMAINS.consultations}`,
    accessibilityStatement: (record.accessibilityStatement as Record<string, unknown> | null) ?? undefined,
    ramploManagementTenantId: text(record.ramploManagementTenantId),
    vagoraTenantId: text(record.vagoraTenantId),
    pellixTenantId: text(record.pellixTenantId),
    taxesApiUrl: text(record.taxesApiUrl),
    links: Array.isArray(record.links) ? record.links : [],
    bannerText: text(record.bannerText),
    bannerTextDirection: text(record.bannerTextDirection),
    bannerImageUrl: text(record.bannerImageUrl),
    bannerInversedImageUrl: text(record.bannerInversedImageUrl),
    settings: record.settings && typeof record.settings === 'object' ? record.settings : {},
  };
}
