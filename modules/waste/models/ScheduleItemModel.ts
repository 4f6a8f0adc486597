import { parseISO } from 'date-fns';
import { BuildingTypes, isBuildingTypeKey } from './BuildingTypes';
import type { WasteAddress } from './WasteAddress';

/** One address of a schedule request. */
export interface ScheduleQuery {
  localityId: string;
  streetId: string | null;
  number: string;
  buildingType?: string | null;
  propertyType?: string | null;
}

/** One collection date of the schedule reply. */
export interface ScheduleOccurrence {
  id: string | number;
  /** ISO 8601. */
  when: string;
  /** The id of the waste type collected. */
  what: string | number;
  /** Index, from 0, of the query the date answers. */
  queryIndex: number;
}

export interface ScheduleReply {
  occurrences: ScheduleOccurrence[];
}

/** One collection date as the module holds it. */
export interface ScheduleItemModel {
  id: string | number;
  address: WasteAddress;
  /** Local time; a date alone is the start of that day. */
  when: Date;
  what: string | number;
}

/** The query of an address; the building kind goes only when the address holds a known one. */
export function toScheduleQuery(address: WasteAddress): ScheduleQuery {
  const query: ScheduleQuery = {
    localityId: address.city.id,
    streetId: address.street ? address.street.id : null,
    number: address.number,
  };
  if (!isBuildingTypeKey(address.building)) return query;
  const { buildingType, propertyType } = BuildingTypes[address.building];
  return { ...query, buildingType, propertyType };
}

const isOccurrence = (value: unknown): value is ScheduleOccurrence => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, when, what, queryIndex } = value as Partial<Record<keyof ScheduleOccurrence, unknown>>;
  const isId = (field: unknown) => typeof field === 'string' || typeof field === 'number';
  return isId(id) && typeof when === 'string' && isId(what) && Number.isInteger(queryIndex);
};

export function isScheduleReply(value: unknown): value is ScheduleReply {
  const occurrences = (value as { occurrences?: unknown } | null)?.occurrences;
  return Array.isArray(occurrences) && occurrences.every(isOccurrence);
}

/**
 * The dates of a reply, in reply order, each with the address its query was made from. A date that
 * answers no given query, or whose time cannot be read, is left out.
 */
export function toScheduleItems(
  reply: ScheduleReply,
  addresses: readonly WasteAddress[],
): ScheduleItemModel[] {
  return reply.occurrences.flatMap(({ id, when, what, queryIndex }) => {
    const address = addresses[queryIndex];
    // parseISO reads a date without a time as local midnight, unlike the Date constructor.
    const date = parseISO(when);
    return address && !Number.isNaN(date.getTime()) ? [{ id, address, when: date, what }] : [];
  });
}
