/*
 * Gives the app one function per destination, so callers need neither screen ids nor layout
 * objects. Each function gathers its arguments into named passProps, adds display options and
 * hands a layout to Navigation in one of three ways: as a new root, as a modal in a stack of its
 * own, or as a push onto the stack of a given component. Functions that return a promise let the
 * caller wait for the navigation call, while those returning void start it and drop the promise.
 * Many parameters are typed unknown and go through unchecked, so the order of arguments is up to
 * the caller.
 */
import { Navigation } from '../../platform/navigation';
import type { Layout, Options } from '../../platform/navigation/types';
import * as ids from './screenIds';

/**
 * Values are unknown because this module only carries them; giving them a type is left to the
 * receiving screen.
 */
type Props = Record<string, unknown>;

/**
 * Shared by the pushes that should cover the bottom tabs. A push without it leaves the tab bar
 * setting alone.
 */
const tabBarHidden: Options = { bottomTabs: { visible: false } };
/**
 * Both the layout and the component background have to be transparent for the screen below to show
 * through.
 */
const transparentOverlay: Options = {
  modalPresentationStyle: 'overCurrentContext',
  modalTransitionStyle: 'crossDissolve',
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  topBar: { visible: false },
};
/**
 * The flag says whether touches outside the content are held back (true) or passed on (false).
 */
const fullScreen = (interceptTouchOutside: boolean): Options => ({
  modalPresentationStyle: 'fullScreen',
  overlay: { interceptTouchOutside },
});

/**
 * passProps and options are present as keys even when undefined, so a screen without parameters
 * needs no separate form.
 */
const component = (name: string, passProps?: Props, options?: Options): Layout => ({
  component: { name, passProps, options },
});

/**
 * componentId names a screen already in a stack, and the new screen goes on top of that stack.
 */
function push(componentId: string, name: string, passProps?: Props, options?: Options): Promise<string> {
  return Navigation.push(componentId, component(name, passProps, options));
}

/**
 * The modal gets its own stack, separate from the one below, which gives it a top bar unless the
 * options hide it.
 */
function showModal(name: string, passProps?: Props, options?: Options): Promise<string> {
  return Navigation.showModal({ stack: { children: [component(name, passProps, options)] } });
}

// Roots

export function goToUnitPicker(): void {
  // A bare component without a stack, so the unit picker has no top bar. Making it the root
  // replaces the layout that was there.
  void Navigation.setRoot({ root: component(ids.UNIT_CHOICE_SCREEN) });
}

/**
 * The stack is what later pushes build on. The screen in it starts without a back button, being
 * the lowest one.
 */
export function goToHome(appModules: readonly string[], unitFullName: string | undefined): Promise<string> {
  return Navigation.setRoot({
    root: { stack: { children: [component(ids.HOME_SCREEN, { appModules, unitFullName })] } },
  });
}

// Modals

export function goToTermsAndConditions(): Promise<string> {
  // With the bar, the back button and the pop gesture all off, none of them can be used to leave
  // the terms.
  return showModal(ids.TERMS_AND_CONDITIONS_SCREEN, undefined, {
    modalPresentationStyle: 'overFullScreen',
    popGesture: false,
    topBar: { visible: false, backButton: { visible: false } },
  });
}

export function showUnauthenticatedModal(): Promise<string> {
  return showModal(ids.UNAUTHENTICATED_MODAL_SCREEN, undefined, transparentOverlay);
}

export function showIssuesTermsAndConditionsModal(termsAndConditions: unknown): Promise<string> {
  // The transparent overlay leaves the screen below visible around the terms.
  return showModal(ids.ISSUES_TERMS_AND_CONDITIONS_SCREEN, { termsAndConditions }, transparentOverlay);
}

export function openZentaroBrowserScreenModal(
  url: unknown,
  title: unknown,
  closeCallback: unknown,
  userRegistrationProcess: unknown,
  willUnmountCallback: unknown,
  onLoadEndCallback: unknown,
): Promise<string> {
  // Six loose arguments become named props here, so the modal depends on these names and not on
  // the order above.
  return showModal(
    ids.TAXES_ZENTARO_BROWSER_SCREEN,
    { url, title, closeCallback, userRegistrationProcess, willUnmountCallback, onLoadEndCallback },
    fullScreen(true),
  );
}

export function openErrorScreenModal(componentId: string, reloadCallback: unknown): Promise<string> {
  return showModal(ids.TAXES_ERROR_SCREEN, { componentId, reloadCallback }, fullScreen(true));
}

export function openTaxesZentaroRegisterInfoScreenModal(
  componentId: string,
  closeCallback: unknown,
): Promise<string> {
  return showModal(ids.TAXES_ZENTARO_REGISTER_INFO_SCREEN, { componentId, closeCallback }, fullScreen(true));
}

export function openTaxesZentaroNoAccountInfoModal(
  componentId: string,
  closeCallback: unknown,
): Promise<string> {
  // The top bar setting is added after the spread, and fullScreen sets no topBar that it could
  // overwrite. Unlike the other full-screen modals, this one passes false for touches outside.
  return showModal(
    ids.TAXES_ZENTARO_NO_ACCOUNT_INFO_SCREEN,
    { componentId, closeCallback },
    { ...fullScreen(false), topBar: { visible: false } },
  );
}

/**
 * The id travels as parentComponentId because the screen's own componentId comes from the
 * framework and would replace a value passed under that name.
 */
export function openZentaroNoAccountScreenModal(parentComponentId: string): Promise<string> {
  return showModal(ids.TAXES_ZENTARO_NO_ACCOUNT_SCREEN, { parentComponentId }, fullScreen(true));
}

// Pushes onto the stack holding `componentId`

export function goToConsultationDetails(
  componentId: string,
  consultationId: unknown,
  unitId: unknown,
): Promise<string> {
  // Returns the promise of the push, so a caller can wait for it or handle its failure.
  return push(componentId, ids.CONSULTATION_DETAILS_SCREEN, { consultationId, unitId }, tabBarHidden);
}

/**
 * Takes the same arguments as goToConsultationDetails but gives no promise back, so a caller
 * cannot wait for the screen to open.
 */
export function goToConsultationSurvey(componentId: string, consultationId: unknown, unitId: unknown): void {
  void push(componentId, ids.CONSULTATION_SURVEY_SCREEN, { consultationId, unitId }, tabBarHidden);
}

/**
 * When unitId is left out, the prop is still passed, with the value undefined.
 */
export function goToAnnouncement(componentId: string, announcementId: unknown, unitId?: unknown): void {
  void push(componentId, ids.ANNOUNCEMENT_DETAILS_SCREEN, { announcementId, unitId }, tabBarHidden);
}

export function previewAnnouncement(
  componentId: string,
  viewTag: number,
  announcementId: unknown,
  unitId: unknown,
  text: string,
): void {
  // Opens the same screen as goToAnnouncement, but as a 300 by 300 preview tied to the native view
  // in viewTag. These options take the place of tabBarHidden, and text becomes the title of the
  // top bar.
  void push(
    componentId,
    ids.ANNOUNCEMENT_DETAILS_SCREEN,
    { announcementId, unitId },
    { preview: { reactTag: viewTag, width: 300, height: 300, commit: true }, topBar: { title: { text } } },
  );
}

/**
 * The unit is optional here too and reaches the screen as undefined when omitted.
 */
export function goToIssue(componentId: string, issueId: unknown, unitId?: unknown): void {
  void push(componentId, ids.ISSUE_DETAILS_SCREEN, { issueId, unitId }, tabBarHidden);
}

export function goToAddressesList(componentId: string): Promise<string> {
  return push(componentId, ids.ADDRESSES_LIST_SCREEN, undefined, tabBarHidden);
}

export function goToWasteTypeDetails(componentId: string, wasteType: unknown): void {
  void push(componentId, ids.WASTE_TYPE_DETAILS_SCREEN, { wasteType }, tabBarHidden);
}

export function goToWasteScreen(componentId: string): void {
  // Sets the current tab to 'wasteTab' instead of hiding the tab bar, so the string has to match
  // the id given to that tab.
  void push(componentId, ids.WASTE_SCREEN, undefined, { bottomTabs: { currentTabId: 'wasteTab' } });
}

export function goToParticipatoryBudgetProjects(
  componentId: string,
  projects: unknown,
  budget: unknown,
): void {
  // Passes the objects themselves and not their ids, so the screen shows what the caller held at
  // the time of the push.
  void push(componentId, ids.PARTICIPATORY_BUDGET_PROJECTS_SCREEN, { projects, budget }, tabBarHidden);
}

export function goToParticipatoryBudgetProjectDetails(componentId: string, project: unknown): void {
  void push(componentId, ids.PARTICIPATORY_BUDGET_PROJECT_DETAILS_SCREEN, { project }, tabBarHidden);
}

export function goToParticipatoryBudgetProjectResults(
  componentId: string,
  project: unknown,
  results: unknown,
): void {
  void push(componentId, ids.PARTICIPATORY_BUDGET_PROJECT_RESULTS_SCREEN, { project, results }, tabBarHidden);
}

export function goToParticipatoryBudgetResults(componentId: string): void {
  // No props go along, unlike the results of a single project, which receive both the project and
  // its results.
  void push(componentId, ids.PARTICIPATORY_BUDGET_RESULTS_SCREEN, undefined, tabBarHidden);
}

export function goToAccessiblePointDetails(componentId: string, point: unknown, type: unknown): void {
  void push(componentId, ids.ACCESSIBLE_POINT_DETAILS_SCREEN, { point, type }, tabBarHidden);
}

export function goToTaxesHomeScreen(componentId: string): Promise<string> {
  return push(componentId, ids.TAXES_SCREEN, { componentId }, tabBarHidden);
}

/**
 * This and the next three pushes pass no options, so the tab bar setting is not touched, whereas
 * goToTaxesHomeScreen hides it.
 */
export function goToTaxesSummary(componentId: string, context: unknown): void {
  void push(componentId, ids.TAXES_SUMMARY_SCREEN, { context });
}

export function goToTaxNotifications(componentId: string): void {
  void push(componentId, ids.TAXES_NOTIFICATIONS_SCREEN);
}

export function goToInstallmentList(
  componentId: string,
  context: unknown,
  taxDetails: unknown,
  year: unknown,
): void {
  void push(componentId, ids.TAXES_INSTALLMENT_LIST_SCREEN, { context, taxDetails, year });
}

/**
 * The signature equals that of goToInstallmentList and only the id differs. TAXES_DETAILS_SCREEN
 * is registered with the technical details component, as the navigation test checks.
 */
export function goToTaxTechnicalData(
  componentId: string,
  context: unknown,
  taxDetails: unknown,
  year: unknown,
): void {
  void push(componentId, ids.TAXES_DETAILS_SCREEN, { context, taxDetails, year });
}

export function goToGenericNotificationDetails(componentId: string, message: unknown): void {
  void push(componentId, ids.GENERIC_NOTIFICATION_SCREEN, { message }, tabBarHidden);
}

/** The events come before the date. */
export function goToCalendarDayDetails(componentId: string, events: unknown, date: unknown): void {
  // Both values are unknown to the compiler, so swapped arguments would build and reach the screen
  // under the wrong names.
  void push(componentId, ids.EVENTS_CALENDAR_DAY_DETAILS_SCREEN, { date, events }, tabBarHidden);
}

/**
 * Without a tenant the screen receives navigationTenantId as undefined and has to cope with that.
 */
export function goToVagoraHome(componentId: string, navigationTenantId?: unknown): void {
  void push(componentId, ids.VAGORA_SCREEN, { navigationTenantId });
}

/** The place comes before the tenant. */
export function goToPlaceDetails(componentId: string, placeId: unknown, navigationTenantId?: unknown): void {
  void push(componentId, ids.VAGORA_PLACE_DETAILS_SCREEN, { placeId, navigationTenantId });
}

export function goToPlacesList(
  componentId: string,
  places: unknown,
  categories: unknown,
  tenantId: unknown,
): void {
  void push(componentId, ids.VAGORA_PLACES_LIST_SCREEN, { places, categories, tenantId, componentId });
}

/**
 * The props are matched by name, so listing onOpenDetails before tenantId here does not affect the
 * screen.
 */
export function goToToursList(componentId: string, tenantId: unknown, onOpenDetails: unknown): void {
  void push(componentId, ids.VAGORA_TOURS_LIST_SCREEN, { onOpenDetails, tenantId });
}
