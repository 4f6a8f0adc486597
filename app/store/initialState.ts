/*
 * Builds, once at import, a single frozen table of starting values keyed by slice. The whole
 * literal passes through deepFreeze, a hoisted function declaration, which is why it can be called
 * above its definition. InitialState is inferred from the literal, so casts such as null as string
 * | null are needed to admit later values; without them a field would accept little more than its
 * starting value. The objects are shared by whoever reads the table, so a reducer has to build a
 * new object for each change.
 */
import { AnnouncementModel } from '../../modules/parlo/models/AnnouncementModel';
import { IssuesFilters } from '../../modules/parlo/models/IssuesFilters';
import { NotificationSettingsModel } from '../notifications/NotificationSettingsModel';

/** A record with no fields (typed so owners can widen it). */
type EmptyRecord = Record<string, never>;
/**
 * Makes a new object on each call, so slices do not share one. The cast where it is used widens
 * the type, because Record<string, never> accepts no field value.
 */
const emptyRecord = (): EmptyRecord => ({});

/**
 * The one source of initial slice values. Reducers take their defaults from here and a reducer
 * that resets its slice returns these very values, so nothing may change them in place.
 */
export const initialState = deepFreeze({
  auth: {
    processing: false,
    signedIn: false,
    userId: null as string | null,
    firebaseUserId: null as string | null,
    provider: null as string | null,
    profile: emptyRecord() as Record<string, unknown>,
  },
  units: {
    fetching: false,
    list: [] as unknown[],
    selectedUnit: emptyRecord() as Record<string, unknown> | undefined,
    error: false,
  },
  consultations: { fetching: true, list: [] as unknown[] },
  consultationDetails: { fetching: true, data: null as unknown, error: false },
  consultationsAuth: {
    fetching: false,
    authorizations: emptyRecord() as Record<string, unknown>,
    tokens: [] as unknown[],
  },
  settings: {
    notifications: NotificationSettingsModel({ excludedNotificationTypes: [] }),
    appVersion: null as string | null,
    environment: 'production' as string,
    userId: null as string | null,
  },
  networkState: { isConnected: true },
  parlo: {
    announcements: { fetching: false, list: [] as unknown[] },
    announcement: { fetching: false, data: AnnouncementModel({}) },
    announcementCategories: { fetching: false, list: [] as unknown[] },
  },
  parloSettings: { territory: { fetching: false, data: null as unknown } },
  alert: { fetching: false, data: null as unknown },
  parloIssue: { fetching: false, data: emptyRecord() as Record<string, unknown> },
  parloIssues: { fetching: false, data: [] as unknown[], filters: IssuesFilters() },
  issueCategories: { fetching: false, data: [] as unknown[] },
  parloTenantDetails: { fetching: false, data: null as unknown },
  termsAndConditions: { approvedAt: null as string | null, parlo: { approvedAt: null as string | null } },
  issuesTermsAndConditions: { fetching: false, data: null as unknown },
  addresses: { fetching: false, data: [] as unknown[] },
  wasteNotifications: { fetching: false, data: emptyRecord() as Record<string, unknown> },
  wasteTerritory: {
    fetching: false,
    cities: [] as unknown[],
    streets: [] as unknown[],
    numbers: [] as unknown[],
    territory: null as unknown,
  },
  wasteSchedule: { fetching: false, list: [] as unknown[] },
  wasteTypes: { fetching: false, list: [] as unknown[] },
  wasteIssues: { fetching: false, list: [] as unknown[] },
  wasteTermsAndConditions: { fetching: false, data: null as unknown },
  wasteTenant: { fetching: true, data: null as unknown },
  participatoryBudget: { fetching: true, data: null as unknown },
  participatoryBudgetResults: { fetching: true, data: null as unknown },
  points: { data: null as unknown, fetching: false },
  accessiblePoints: {
    data: {
      publicBuildings: null as unknown,
      busStops: null as unknown,
      pedestrianCrossings: null as unknown,
      parkingPlaces: null as unknown,
    },
    fetching: false,
  },
  ramploTenant: { fetching: true, data: null as unknown },
  ramploTerritory: { fetching: true, data: null as unknown },
  taxesUserContextList: { data: null as unknown, fetching: false },
  taxesSummary: {
    data: null as unknown,
    fetching: false,
    startingYear: null as number | null,
    selectedYear: emptyRecord() as Record<string, unknown>,
    // Fixed when the table is built; it does not follow a new year while the process runs.
    currentYear: new Date().getFullYear(),
    years: [] as unknown[],
  },
  taxesList: { data: null as unknown, fetching: false },
  taxesAuth: {
    fetching: true,
    step: 0,
    authenticationToken: null as string | null,
    deviceRegistrationResult: {
      fetching: true,
      userRegistrationProcess: null as unknown,
      userRegistrationUrl: null as string | null,
      initialized: false,
      authenticationToken: null as string | null,
    },
    userRegistrationResult: {
      startRegistrationSuccess: false,
      processIsActivated: false,
      isValid: null as boolean | null,
      progress: null as unknown,
      success: null as boolean | null,
      isZentaroUser: false,
    },
  },
  taxesError: { hasError: false, errorModalIsOpen: false, message: null as string | null },
  taxesNotifications: { data: null as unknown, fetching: false },
  taxTechnicalData: { data: null as unknown, fetching: false },
  calendarEvents: { data: null as unknown, fetching: false },
  pellix: { signedIn: false },
});

/**
 * Follows the table: a slice added there becomes a valid key for placeholderReducer as well. The
 * type is not readonly, since deepFreeze returns the type it was given, so the compiler accepts an
 * in-place change that then throws at run time.
 */
export type InitialState = typeof initialState;

/**
 * Freezes a value and what it holds, then returns the same reference. Object.freeze alone is
 * shallow: it would lock the table's keys but still let a push into units.list alter the starting
 * value for later resets. Here the table is frozen first, then units, then its list.
 */
function deepFreeze<T>(value: T): T {
  // Primitives and null end the recursion; null needs its own test because typeof null is
  // 'object'. An object that is already frozen is skipped together with its members, so one frozen
  // beforehand has to be frozen all the way down.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Done before the members are visited, so that a reference leading back to this object finds
    // it frozen and stops instead of recursing forever.
    Object.freeze(value);
    // For an array Object.values gives its elements, so objects inside lists are frozen too.
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
