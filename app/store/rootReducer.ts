/*
 * Joins the slice reducers into the one reducer the store runs. combineReducers hands each of them
 * its own slice and the action, and keeps the result under the key given here, so the key and not
 * the reducer's name decides where the state lives. A slice absent at creation arrives as
 * undefined, which makes its reducer return its default. The keys have to match those of
 * initialState; store.test.ts compares the two. When no slice changes its reference, the previous
 * root object is returned.
 */
import { combineReducers } from 'redux';
import { authReducer } from '../../common/account/authReducer';
import { calendarEvents } from '../../common/calendar/calendarEventsReducer';
import { termsAndConditionsReducer } from '../../common/terms/termsAndConditionsReducer';
import { participatoryBudgetReducer, participatoryBudgetResultsReducer } from '../../modules/budget/reducers';
import { consultationDetailsReducer } from '../../modules/consultations/reducers/consultationDetailsReducer';
import { consultationsAuthReducer } from '../../modules/consultations/reducers/consultationsAuthReducer';
import { consultationsReducer } from '../../modules/consultations/reducers/consultationsReducer';
import * as parlo from '../../modules/parlo/reducers';
import { pellixReducer } from '../../modules/pellix/reducers';
import * as ramplo from '../../modules/ramplo/reducers';
import * as taxes from '../../modules/taxes/reducers';
import * as waste from '../../modules/waste/reducers';
import { networkStateReducer } from '../network/networkStateReducer';
import { settingsReducer } from '../settings/settingsReducer';
import { unitsReducer } from '../units/unitsReducer';

// Combined in this order; three reducer names serve several slices and are told apart by module.
export const rootReducer = combineReducers({
  auth: authReducer,
  units: unitsReducer,
  consultations: consultationsReducer,
  consultationDetails: consultationDetailsReducer,
  consultationsAuth: consultationsAuthReducer,
  settings: settingsReducer,
  networkState: networkStateReducer,
  parlo: parlo.announcementsReducer,
  parloSettings: parlo.territoryReducer,
  alert: parlo.alertsReducer,
  parloIssue: parlo.issueReducer,
  parloIssues: parlo.issuesReducer,
  issueCategories: parlo.issueCategoriesReducer,
  parloTenantDetails: parlo.tenantDetailsReducer,
  termsAndConditions: termsAndConditionsReducer,
  issuesTermsAndConditions: parlo.termsAndConditionsReducer,
  addresses: waste.addressesReducer,
  wasteNotifications: waste.notificationsReducer,
  wasteTerritory: waste.territoryReducer,
  wasteSchedule: waste.schedulesRedcuer,
  wasteTypes: waste.wasteTypesReducer,
  wasteIssues: waste.wasteIssuesReducer,
  wasteTermsAndConditions: waste.termsAndConditionsReducer,
  wasteTenant: waste.wasteTenantReducer,
  participatoryBudget: participatoryBudgetReducer,
  participatoryBudgetResults: participatoryBudgetResultsReducer,
  points: waste.pointsReducer,
  accessiblePoints: ramplo.pointsReducer,
  ramploTenant: ramplo.ramploTenantReducer,
  ramploTerritory: ramplo.ramploTerritoryReducer,
  taxesUserContextList: taxes.taxesUserContextList,
  taxesSummary: taxes.taxesSummary,
  taxesNotifications: taxes.taxesNotifications,
  taxesList: taxes.taxesList,
  taxesAuth: taxes.taxesAuth,
  taxTechnicalData: taxes.taxTechnicalData,
  calendarEvents,
  taxesError: taxes.taxesErrorReducer,
  pellix: pellixReducer,
});

/**
 * Inferred from the map above, so adding or renaming a slice there changes what getState, AppThunk
 * and AppDispatch in store.ts accept, and code that reads a removed slice stops compiling.
 */
export type RootState = ReturnType<typeof rootReducer>;
