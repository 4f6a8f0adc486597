/*
 * Binds each screen and title component of the app to the string id under which it can be opened.
 * The two tables pair an id from screenIds.ts with a component, and both export functions walk
 * their own table through the same private helper, which wraps the component and hands it to
 * Navigation. An id gets its component only when its table is walked, so a screen must be
 * registered before anything opens it; the push tests call registerScreens after setting up the
 * store and before rendering the navigation host. To add a screen, add its id and one table row.
 */
import { HomeScreen } from '../../common/home/HomeScreen';
import { EventsCalendarDayDetailsScreen } from '../../common/calendar/EventsCalendarDayDetailsScreen';
import { EventsCalendarScreen } from '../../common/calendar/EventsCalendarScreen';
import { SignInScreen } from '../../common/account/screens/SignInScreen';
import { UserProfileScreen } from '../../common/account/screens/UserProfileScreen';
import { UnauthenticatedModalScreen } from '../../common/account/screens/UnauthenticatedModalScreen';
import { NavigationBarParlo } from '../../common/account/components/NavigationBarParlo';
import { TermsAndConditionsScreen } from '../../common/terms/TermsAndConditionsScreen';
import * as budget from '../../modules/budget/screens';
import * as consultations from '../../modules/consultations/screens';
import * as parlo from '../../modules/parlo/screens';
import * as pellix from '../../modules/pellix/screens';
import * as ramplo from '../../modules/ramplo/screens';
import * as taxes from '../../modules/taxes/screens';
import * as vagora from '../../modules/vagora/screens';
import * as waste from '../../modules/waste/screens';
import { Navigation } from '../../platform/navigation';
import type { ScreenComponent } from '../../platform/navigation/types';
import { GenericNotificationScreen } from '../push/GenericNotificationScreen';
import { SettingsScreen } from '../../common/settings/SettingsScreen';
import { AccessibilityStatementScreen } from '../../common/accessibility/AccessibilityStatementScreen';
import { MoreScreen } from '../../common/more/MoreScreen';
import { InitializingScreen } from '../startup/InitializingScreen';
import { NavigationBar } from '../units/components/NavigationBar';
import { UnitsChoiceScreen } from '../units/screens/UnitsChoiceScreen';
import * as ids from './screenIds';
import { WrappedComponent } from './WrappedComponent';

// Each screen declares its own parameters; the framework hands them over as the opener gave them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ScreenComponent<any>;

/** The id of every registered component, with the component drawn under it. */
export const screenTable: ReadonlyArray<readonly [string, AnyScreen]> = [
  [ids.INIT_SCREEN, InitializingScreen],
  [ids.GENERIC_NOTIFICATION_SCREEN, GenericNotificationScreen],
  [ids.UNIT_CHOICE_SCREEN, UnitsChoiceScreen],
  [ids.COMPONENTS.NAVIGATION_BAR, NavigationBar],
  [ids.TERMS_AND_CONDITIONS_SCREEN, TermsAndConditionsScreen],
  [ids.SIGN_IN_SCREEN, SignInScreen],
  [ids.USER_PROFILE_SCREEN, UserProfileScreen],
  [ids.UNAUTHENTICATED_MODAL_SCREEN, UnauthenticatedModalScreen],
  [ids.COMPONENTS.NAVIGATION_BAR_PARLO, NavigationBarParlo],
  [ids.SETTINGS_SCREEN, SettingsScreen],
  [ids.ACCESSIBILITY_STATEMENT_SCREEN, AccessibilityStatementScreen],
  [ids.HOME_SCREEN, HomeScreen],
  [ids.MORE_SCREEN, MoreScreen],
  [ids.EVENTS_CALENDAR_SCREEN, EventsCalendarScreen],
  [ids.EVENTS_CALENDAR_DAY_DETAILS_SCREEN, EventsCalendarDayDetailsScreen],
  [ids.CONSULTATIONS_SCREEN, consultations.ConsultationsHomeScreen],
  [ids.CONSULTATION_DETAILS_SCREEN, consultations.ConsultationDetailsScreen],
  [ids.CONSULTATION_SURVEY_SCREEN, consultations.ConsultationSurveyScreen],
  [ids.CONSULTATION_COMMENTS_SCREEN, consultations.ConsultationCommentsScreen],
  [ids.PARLO_SCREEN, parlo.ParloHomeScreen],
  [ids.ANNOUNCEMENT_DETAILS_SCREEN, parlo.AnnouncementDetailsScreen],
  [ids.ISSUES_SCREEN, parlo.IssuesScreen],
  [ids.REPORT_ISSUE_SCREEN, parlo.ReportIssueScreen],
  [ids.ISSUE_DETAILS_SCREEN, parlo.IssueDetailsScreen],
  [ids.ISSUES_TERMS_AND_CONDITIONS_SCREEN, parlo.IssuesTermsAndConditionsScreen],
  [ids.WASTE_SCREEN, waste.WasteHomeScreen],
  [ids.ADDRESSES_LIST_SCREEN, waste.AddressesScreen],
  [ids.ADD_ADDRESS_SCREEN, waste.AddAddressScreen],
  [ids.EDIT_ADDRESS_SCREEN, waste.EditAddressScreen],
  [ids.REPORT_WASTE_ISSUE_SCREEN, waste.WasteIssueReportScreen],
  [ids.WASTE_TYPE_DETAILS_SCREEN, waste.WasteTypeDetailsScreen],
  [ids.PARTICIPATORY_BUDGET_SCREEN, budget.ParticipatoryBudgetHomeScreen],
  [ids.PARTICIPATORY_BUDGET_PROJECTS_SCREEN, budget.ParticipatoryBudgetProjectsScreen],
  [ids.PARTICIPATORY_BUDGET_PROJECT_DETAILS_SCREEN, budget.ParticipatoryBudgetProjectDetailsScreen],
  [ids.PARTICIPATORY_BUDGET_PROJECT_RESULTS_SCREEN, budget.ParticipatoryBudgetProjectResultsScreen],
  [ids.PARTICIPATORY_BUDGET_RESULTS_SCREEN, budget.ParticipatoryBudgetResultsScreen],
  [ids.TAXES_ZENTARO_ACCOUNT_CONFIRM_SCREEN, taxes.TaxesZentaroAccountConfirmScreen],
  [ids.TAXES_SCREEN, taxes.TaxesHomeScreen],
  [ids.TAXES_SUMMARY_SCREEN, taxes.TaxesSummaryScreen],
  [ids.TAXES_DETAILS_SCREEN, taxes.TaxTechnicalDetailsScreen],
  [ids.TAXES_INSTALLMENT_LIST_SCREEN, taxes.TaxesInstallmentListScreen],
  [ids.TAXES_NOTIFICATIONS_SCREEN, taxes.TaxesNotificationsScreen],
  [ids.TAXES_ERROR_SCREEN, taxes.ErrorScreen],
  [ids.TAXES_ZENTARO_NO_ACCOUNT_SCREEN, taxes.TaxesZentaroNoAccountScreen],
  [ids.TAXES_ZENTARO_REGISTER_INFO_SCREEN, taxes.TaxesZentaroRegisterInfoScreen],
  [ids.TAXES_ZENTARO_BROWSER_SCREEN, taxes.TaxesZentaroBrowserScreen],
  [ids.TAXES_ZENTARO_NO_ACCOUNT_INFO_SCREEN, taxes.TaxesZentaroNoAccountInfoScreen],
  [ids.TAXES_SIGN_IN_SCREEN, taxes.TaxesSignInScreen],
  [ids.TAXES_PAYMENT_SCREEN, taxes.TaxesPaymentScreen],
  [ids.RAMPLO_SCREEN, ramplo.RamploScreen],
  [ids.ACCESSIBLE_POINT_DETAILS_SCREEN, ramplo.AccessiblePointDetailsScreen],
  [ids.VAGORA_SCREEN, vagora.VagoraHomeScreen],
  [ids.VAGORA_PLACE_DETAILS_SCREEN, vagora.PlaceDetailsScreen],
  [ids.VAGORA_PLACES_LIST_SCREEN, vagora.PlacesListScreen],
  [ids.VAGORA_TOURS_LIST_SCREEN, vagora.ToursListScreen],
  [ids.PELLIX_LOGIN_SCREEN, pellix.LoginScreen],
  [ids.PELLIX_HOME_SCREEN, pellix.PellixHomeScreen],
  [ids.PELLIX_CARD_SCREEN, pellix.PellixCardScreen],
  [ids.PELLIX_DISCOUNTS_SCREEN, pellix.PellixBenefitsScreen],
  [ids.PELLIX_PARTNERS_SCREEN, pellix.PellixPartnersScreen],
  [ids.PELLIX_PROGRAMS_SCREEN, pellix.PellixProgramsScreen],
  [ids.PELLIX_BENEFIT_DETAILS_SCREEN, pellix.BenefitDetailsScreen],
  [ids.PELLIX_PARTNER_DETAILS_SCREEN, pellix.PartnerDetailsScreen],
  [ids.PELLIX_PROGRAM_DETAILS_SCREEN, pellix.ProgramDetailsScreen],
  [ids.COMPONENTS.PELLIX_NAVIGATION_BAR, pellix.PellixNavigationBar],
];

/** The card module's settings and terms are registered as soon as the store exists. */
export const lateScreenTable: ReadonlyArray<readonly [string, AnyScreen]> = [
  [ids.PELLIX_SETTING_SCREEN, pellix.PellixSettingsScreen],
  [ids.PELLIX_TERMS_SCREEN, pellix.PellixTermsScreen],
];

/**
 * Registers one table row. For the row of HOME_SCREEN the id is 'brelvo.HomeScreen', the second
 * argument returns the wrapped HomeScreen and the third returns HomeScreen itself. The id, not the
 * component's name, is what callers open: PELLIX_DISCOUNTS_SCREEN draws PellixBenefitsScreen and
 * TAXES_DETAILS_SCREEN draws TaxTechnicalDetailsScreen, so a component can be renamed without
 * touching its id.
 */
function register([id, screen]: readonly [string, AnyScreen]): void {
  // Wrapping happens once per row, here and not inside the provider below. Each call of the
  // provider therefore returns the same component; wrapping inside it would give a new component
  // type per call, and React unmounts and remounts a subtree whose type changes, losing its state.
  const wrapped = WrappedComponent(screen);
  // Both components are passed as functions. The third one gives the bare screen, the object on
  // which a screen such as GenericNotificationScreen sets its static options, so those can be read
  // whatever the wrapper does with them.
  Navigation.registerComponent(
    id,
    () => wrapped,
    () => screen,
  );
}

/**
 * Registers the main table, title components included, in row order. It keeps no record of having
 * run, so a second call passes every row to Navigation again; call it once per start. The Pellix
 * settings and terms screens are not covered here and need registerLateScreens.
 */
export function registerScreens(): void {
  // forEach also passes the index and the array, but register takes just the row, so it can be
  // handed over directly.
  screenTable.forEach(register);
}

/**
 * Registers the rows of lateScreenTable in the same way as the main ones. No id stands in both
 * tables, so the two calls do not replace each other's entries. Until this one has run,
 * PELLIX_SETTING_SCREEN and PELLIX_TERMS_SCREEN have no component registered by this module.
 */
export function registerLateScreens(): void {
  lateScreenTable.forEach(register);
}
