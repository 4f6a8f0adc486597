/*
 * Fixes the names and payloads of the actions that the waste module's thunks dispatch and its
 * reducers receive. The unions take their names from the one types object, so checking an action's
 * type narrows it to the payload that goes with it. Loads mostly come as a start, a success and a
 * failure; the success carries the result, and no failure carries an error, so a reducer learns
 * only that something failed.
 */
import type { ScheduleReply } from './models/ScheduleItemModel';
import type { WasteAddress, WasteLocality, WasteStreet } from './models/WasteAddress';
import type { WasteNotificationsSettings } from './models/WasteNotificationsSettings';
import type {
  CollectionPoint,
  TerritoryBoundaries,
  WasteIssueReport,
  WasteTenantDetails,
  WasteType,
} from './models/wasteRecords';

/**
 * The closing "as const" keeps each value a literal type. Without it they would all widen to
 * string, and checking type could no longer tell one union member from another.
 */
export const types = {
  LOAD_ADDRESSES: 'LOAD_ADDRESSES',
  LOAD_ADDRESSES_SUCCESS: 'LOAD_ADDRESSES_SUCCESS',
  ADD_ADDRESS_SUCCESS: 'ADD_ADDRESS_SUCCESS',
  ADD_ADDRESS_FAILURE: 'ADD_ADDRESS_FAILURE',
  UPDATE_ADDRESS_SUCCESS: 'UPDATE_ADDRESS_SUCCESS',
  UPDATE_ADDRESS_FAILURE: 'UPDATE_ADDRESS_FAILURE',
  UPDATE_ADDRESS_ACTIVE_STATE: 'UPDATE_ADDRESS_ACTIVE_STATE',
  UPDATE_ADDRESS_ACTIVE_STATE_SUCCESS: 'UPDATE_ADDRESS_ACTIVE_STATE_SUCCESS',
  UPDATE_ADDRESS_ACTIVE_STATE_FAILURE: 'UPDATE_ADDRESS_ACTIVE_STATE_FAILURE',
  REMOVE_ADDRESS_SUCCESS: 'REMOVE_ADDRESS_SUCCESS',
  REMOVE_ADDRESS_FAILURE: 'REMOVE_ADDRESS_FAILURE',

  LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING: 'LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING',
  LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS: 'LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS',
  UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING: 'UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING',
  UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS: 'UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS',
  UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_FAILURE: 'UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_FAILURE',

  LOAD_CITIES: 'LOAD_CITIES',
  LOAD_CITIES_SUCCESS: 'LOAD_CITIES_SUCCESS',
  LOAD_CITIES_FAILURE: 'LOAD_CITIES_FAILURE',
  LOAD_STREETS: 'LOAD_STREETS',
  LOAD_STREETS_SUCCESS: 'LOAD_STREETS_SUCCESS',
  LOAD_STREETS_FAILURE: 'LOAD_STREETS_FAILURE',
  LOAD_NUMBERS: 'LOAD_NUMBERS',
  LOAD_NUMBERS_SUCCESS: 'LOAD_NUMBERS_SUCCESS',
  LOAD_NUMBERS_FAILURE: 'LOAD_NUMBERS_FAILURE',
  // The Parlo issues module uses the same three names: these actions carry WASTE_MODULE to tell them apart.
  LOAD_TERRITORY: 'LOAD_TERRITORY',
  LOAD_TERRITORY_SUCCESS: 'LOAD_TERRITORY_SUCCESS',
  LOAD_TERRITORY_FAILURE: 'LOAD_TERRITORY_FAILURE',

  LOAD_SCHEDULES: 'LOAD_SCHEDULES',
  LOAD_SCHEDULES_SUCCESS: 'LOAD_SCHEDULES_SUCCESS',
  LOAD_SCHEDULES_FAILURE: 'LOAD_SCHEDULES_FAILURE',
  LOAD_WASTE_TYPES: 'LOAD_WASTE_TYPES',
  LOAD_WASTE_TYPES_SUCCESS: 'LOAD_WASTE_TYPES_SUCCESS',
  LOAD_WASTE_TYPES_FAILURE: 'LOAD_WASTE_TYPES_FAILURE',
  LOAD_WASTE_ISSUES: 'LOAD_WASTE_ISSUES',
  LOAD_WASTE_ISSUES_SUCCESS: 'LOAD_WASTE_ISSUES_SUCCESS',
  LOAD_WASTE_ISSUES_FAILURE: 'LOAD_WASTE_ISSUES_FAILURE',
  REPORT_WASTE_ISSUE: 'REPORT_WASTE_ISSUE',
  REPORT_WASTE_ISSUE_SUCCESS: 'REPORT_WASTE_ISSUE_SUCCESS',
  REPORT_WASTE_ISSUE_FAILURE: 'REPORT_WASTE_ISSUE_FAILURE',
  LOAD_WASTE_TERMS_AND_CONDITIONS: 'LOAD_WASTE_TERMS_AND_CONDITIONS',
  LOAD_WASTE_TERMS_AND_CONDITIONS_SUCCESS: 'LOAD_WASTE_TERMS_AND_CONDITIONS_SUCCESS',
  LOAD_WASTE_TERMS_AND_CONDITIONS_FAILURE: 'LOAD_WASTE_TERMS_AND_CONDITIONS_FAILURE',
  LOAD_TENANT: 'LOAD_TENANT',
  LOAD_TENANT_SUCCESS: 'LOAD_TENANT_SUCCESS',
  LOAD_TENANT_FAILURE: 'LOAD_TENANT_FAILURE',
  FETCH_POINTS: 'FETCH_POINTS',
  FETCH_POINTS_SUCCESS: 'FETCH_POINTS_SUCCESS',
  FETCH_POINTS_FAILURE: 'FETCH_POINTS_FAILURE',
} as const;

/** The mark of the waste module's territory actions. */
export const WASTE_MODULE = 'waste' as const;

/**
 * Lets the unions look a name up by key: Types['LOAD_CITIES'] is the literal 'LOAD_CITIES'. A key
 * renamed in the object but not in a union fails to compile.
 */
type Types = typeof types;

/**
 * Loading has a start and a success but no failure member: after a failed read loadAddresses
 * dispatches nothing more.
 */
export type AddressAction =
  | { type: Types['LOAD_ADDRESSES'] }
  | { type: Types['LOAD_ADDRESSES_SUCCESS']; addresses: WasteAddress[] }
  | {
      type:
        | Types['ADD_ADDRESS_SUCCESS']
        | Types['UPDATE_ADDRESS_SUCCESS']
        | Types['UPDATE_ADDRESS_ACTIVE_STATE_SUCCESS']
        | Types['REMOVE_ADDRESS_SUCCESS'];
      /**
       * For UPDATE_ADDRESS_ACTIVE_STATE_SUCCESS this is the address as it was before the switch,
       * so the receiver has to flip isActive itself. For the other three it is the address that
       * was added, saved or removed.
       */
      address: WasteAddress;
    }
  | {
      /**
       * UPDATE_ADDRESS_ACTIVE_STATE is a start, not a failure; it sits here because it has no
       * payload either. Adding, editing and removing have no start action.
       */
      type:
        | Types['ADD_ADDRESS_FAILURE']
        | Types['UPDATE_ADDRESS_FAILURE']
        | Types['UPDATE_ADDRESS_ACTIVE_STATE']
        | Types['UPDATE_ADDRESS_ACTIVE_STATE_FAILURE']
        | Types['REMOVE_ADDRESS_FAILURE'];
    };

/**
 * The reminder settings' actions. A failed update carries no settings, so the receiver has nothing
 * to replace its current ones with.
 */
export type WasteAction =
  | { type: Types['LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING'] }
  | {
      type:
        | Types['LOAD_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS']
        | Types['UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_SUCCESS'];
      /** Absent after a failed read. */
      settings?: WasteNotificationsSettings;
    }
  | { type: Types['UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING'] }
  | { type: Types['UPDATE_WASTE_PUSH_NOTIFICATIONS_SETTING_FAILURE'] };

/**
 * Intersected with the whole territory union below, so no territory action compiles without the
 * mark.
 */
type Marked = { module: typeof WASTE_MODULE };

/**
 * The choices that lead to an address (cities, streets, numbers) and the territory's boundaries.
 * Numbers arrive as plain strings, while cities and streets are records.
 */
export type TerritoryAction = Marked &
  (
    | {
        type:
          | Types['LOAD_CITIES']
          | Types['LOAD_CITIES_FAILURE']
          | Types['LOAD_STREETS']
          | Types['LOAD_STREETS_FAILURE']
          | Types['LOAD_NUMBERS']
          | Types['LOAD_NUMBERS_FAILURE'];
        /**
         * The key is required though its value may be undefined: a dispatch has to state the
         * tenant even when there is none.
         */
        tenant: string | undefined;
      }
    | { type: Types['LOAD_CITIES_SUCCESS']; data: WasteLocality[] }
    | { type: Types['LOAD_STREETS_SUCCESS']; data: WasteStreet[] }
    | { type: Types['LOAD_NUMBERS_SUCCESS']; data: string[] }
    | { type: Types['LOAD_TERRITORY'] | Types['LOAD_TERRITORY_FAILURE'] }
    | { type: Types['LOAD_TERRITORY_SUCCESS']; data: TerritoryBoundaries }
  );

/**
 * A success brings the addresses along with the reply, so the receiver gets both from one action
 * and need not look the addresses up elsewhere.
 */
export type ScheduleAction =
  | { type: Types['LOAD_SCHEDULES'] | Types['LOAD_SCHEDULES_FAILURE'] }
  | { type: Types['LOAD_SCHEDULES_SUCCESS']; schedule: ScheduleReply; addresses: WasteAddress[] };

export type WasteTypesAction =
  | { type: Types['LOAD_WASTE_TYPES'] | Types['LOAD_WASTE_TYPES_FAILURE'] }
  | { type: Types['LOAD_WASTE_TYPES_SUCCESS']; data: WasteType[] };

/**
 * Covers both loading the list of reports and sending a new one; the two have separate starts and
 * failures.
 */
export type WasteIssuesAction =
  | {
      type:
        | Types['LOAD_WASTE_ISSUES']
        | Types['LOAD_WASTE_ISSUES_FAILURE']
        | Types['REPORT_WASTE_ISSUE']
        | Types['REPORT_WASTE_ISSUE_FAILURE'];
    }
  | { type: Types['LOAD_WASTE_ISSUES_SUCCESS']; data: WasteIssueReport[] }
  | {
      type: Types['REPORT_WASTE_ISSUE_SUCCESS'];
      /**
       * The values as sent, not a WasteIssueReport from the service. localId and reportedAt add
       * the key and the time that the form's values lack.
       */
      data: WasteIssueReportValues;
      /** Keys the local copy of the report until the list is loaded again. */
      localId: string;
      /** When it was sent, ISO 8601 with the device's UTC offset. */
      reportedAt: string;
    };

/** The report form's values as they are sent. */
export interface WasteIssueReportValues {
  address: WasteAddress;
  /**
   * May be missing, null, a string or a number. A plain truthiness check would treat an id of 0
   * like no id at all.
   */
  wasteTypeId?: string | number | null;
  description: string;
  /**
   * Email and phone number are each optional, and the type also accepts a report with neither.
   */
  email?: string;
  phoneNumber?: string;
}

/**
 * Start and failure name the tenant the terms were asked for; the success does not. Its content
 * may be null, so a successful load does not promise a text to show.
 */
export type WasteTermsAction =
  | {
      type: Types['LOAD_WASTE_TERMS_AND_CONDITIONS'] | Types['LOAD_WASTE_TERMS_AND_CONDITIONS_FAILURE'];
      tenantId: string | undefined;
    }
  | { type: Types['LOAD_WASTE_TERMS_AND_CONDITIONS_SUCCESS']; data: { content: string | null } };

export type WasteTenantAction =
  | { type: Types['LOAD_TENANT'] | Types['LOAD_TENANT_FAILURE'] }
  | { type: Types['LOAD_TENANT_SUCCESS']; data: WasteTenantDetails };

/**
 * The points travel in payload, not in data as waste types, issues and tenant details do.
 */
export type PointsAction =
  | { type: Types['FETCH_POINTS'] | Types['FETCH_POINTS_FAILURE'] }
  | { type: Types['FETCH_POINTS_SUCCESS']; payload: CollectionPoint[] };
