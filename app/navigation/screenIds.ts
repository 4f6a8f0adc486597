/**
 * Names each screen and title component with a string id built from one shared prefix.
 * registerScreens.ts pairs these ids with components, and the push tests compare the names on the
 * navigation stack with the finished strings, such as 'brelvo.HomeScreen', so changing a prefix or
 * a suffix means changing those expectations too. ALL_SCREENS is written out by hand: a new
 * constant does not join it, or a registration table, by itself.
 */
const PREFIX = 'brelvo.';

/**
 * The prefix and the name give 'brelvo.InitScreen'. The component registered under it is
 * InitializingScreen, so id and component name need not agree.
 */
export const INIT_SCREEN = `${PREFIX}InitScreen`;
/**
 * Shown for a tapped notification with an unknown type or with no data; the notification's body
 * arrives as the message prop.
 */
export const GENERIC_NOTIFICATION_SCREEN = `${PREFIX}GenericNotificationScreen`;
export const UNIT_CHOICE_SCREEN = `${PREFIX}UnitChoiceScreen`;
/**
 * Separate from ISSUES_TERMS_AND_CONDITIONS_SCREEN and PELLIX_TERMS_SCREEN, which have components
 * of their own.
 */
export const TERMS_AND_CONDITIONS_SCREEN = `${PREFIX}TermsAndConditionsScreen`;
export const SIGN_IN_SCREEN = `${PREFIX}SignInScreen`;
export const USER_PROFILE_SCREEN = `${PREFIX}UserProfileScreen`;
export const UNAUTHENTICATED_MODAL_SCREEN = `${PREFIX}UnauthenticatedModalScreen`;
export const SETTINGS_SCREEN = `${PREFIX}SettingsScreen`;
export const ACCESSIBILITY_STATEMENT_SCREEN = `${PREFIX}AccessibilityStatementScreen`;
/**
 * Bottom of the stack once goToHome has run; the push tests find appModules and unitFullName among
 * its props.
 */
export const HOME_SCREEN = `${PREFIX}HomeScreen`;
export const MORE_SCREEN = `${PREFIX}MoreScreen`;
export const EVENTS_CALENDAR_SCREEN = `${PREFIX}EventsCalendarScreen`;
export const EVENTS_CALENDAR_DAY_DETAILS_SCREEN = `${PREFIX}EventsCalendarDayDetailsScreen`;
export const CONSULTATIONS_SCREEN = `${PREFIX}ConsultationsScreen`;
/**
 * Also reached from a notification, which passes consultationId and unitId.
 */
export const CONSULTATION_DETAILS_SCREEN = `${PREFIX}ConsultationDetailsScreen`;
export const CONSULTATION_SURVEY_SCREEN = `${PREFIX}ConsultationSurveyScreen`;
export const CONSULTATION_COMMENTS_SCREEN = `${PREFIX}ConsultationCommentsScreen`;

export const PARLO_SCREEN = `${PREFIX}ParloScreen`;
export const ANNOUNCEMENT_DETAILS_SCREEN = `${PREFIX}AnnouncementDetailsScreen`;
export const ISSUES_SCREEN = `${PREFIX}IssuesScreen`;
export const REPORT_ISSUE_SCREEN = `${PREFIX}ReportIssueScreen`;
/**
 * A tapped issue notification pushes this onto the screen in view, with issueId and unitId as
 * props.
 */
export const ISSUE_DETAILS_SCREEN = `${PREFIX}IssueDetailsScreen`;
export const ISSUES_TERMS_AND_CONDITIONS_SCREEN = `${PREFIX}IssuesTermsAndConditionsScreen`;

/**
 * An upcoming collection notification puts this on top of the home of the unit whose waste tenant
 * matches.
 */
export const WASTE_SCREEN = `${PREFIX}WasteScreen`;
export const ADDRESSES_LIST_SCREEN = `${PREFIX}AddressesListScreen`;
export const ADD_ADDRESS_SCREEN = `${PREFIX}AddAddressScreen`;
export const EDIT_ADDRESS_SCREEN = `${PREFIX}EditAddressScreen`;
/**
 * The string ends in WasteIssueReportScreen, like the component's name, while the constant has the
 * words in another order. Search for both when tracing uses.
 */
export const REPORT_WASTE_ISSUE_SCREEN = `${PREFIX}WasteIssueReportScreen`;
export const WASTE_TYPE_DETAILS_SCREEN = `${PREFIX}WasteTypeDetailsScreen`;

export const PARTICIPATORY_BUDGET_SCREEN = `${PREFIX}ParticipatoryBudgetScreen`;
/**
 * Differs from the next ids by the plural: PROJECTS is one screen, while PROJECT_DETAILS and
 * PROJECT_RESULTS are others.
 */
export const PARTICIPATORY_BUDGET_PROJECTS_SCREEN = `${PREFIX}ParticipatoryBudgetProjectsScreen`;
export const PARTICIPATORY_BUDGET_PROJECT_DETAILS_SCREEN = `${PREFIX}ParticipatoryBudgetProjectDetailsScreen`;
export const PARTICIPATORY_BUDGET_PROJECT_RESULTS_SCREEN = `${PREFIX}ParticipatoryBudgetProjectResultsScreen`;
export const PARTICIPATORY_BUDGET_RESULTS_SCREEN = `${PREFIX}ParticipatoryBudgetResultsScreen`;

/**
 * The suffix starts with a small t, as in the NO_ACCOUNT and REGISTER_INFO ids below, while the
 * other tax ids have a capital. String comparison is case-sensitive, so use the constants and do
 * not retype the names.
 */
export const TAXES_ZENTARO_ACCOUNT_CONFIRM_SCREEN = `${PREFIX}taxesZentaroAccountConfirmScreen`;
export const TAXES_SCREEN = `${PREFIX}TaxesScreen`;
export const TAXES_SUMMARY_SCREEN = `${PREFIX}TaxesSummaryScreen`;
export const TAXES_DETAILS_SCREEN = `${PREFIX}TaxesDetailsScreen`;
export const TAXES_INSTALLMENT_LIST_SCREEN = `${PREFIX}TaxesInstallmentListScreen`;
/**
 * Registered like the others, but code that walks ALL_SCREENS does not reach it.
 */
export const TAXES_NOTIFICATIONS_SCREEN = `${PREFIX}TaxesNotificationsScreen`;
export const TAXES_ERROR_SCREEN = `${PREFIX}TaxesErrorScreen`;
export const TAXES_ZENTARO_NO_ACCOUNT_SCREEN = `${PREFIX}taxesZentaroNoAccountScreen`;
export const TAXES_ZENTARO_REGISTER_INFO_SCREEN = `${PREFIX}taxesZentaroRegisterInfoScreen`;
export const TAXES_ZENTARO_BROWSER_SCREEN = `${PREFIX}TaxesZentaroBrowserScreen`;
export const TAXES_ZENTARO_NO_ACCOUNT_INFO_SCREEN = `${PREFIX}TaxesZentaroNoAccountInfoScreen`;
export const TAXES_SIGN_IN_SCREEN = `${PREFIX}TaxesSignInScreen`;
export const TAXES_PAYMENT_SCREEN = `${PREFIX}TaxesPaymentScreen`;

export const RAMPLO_SCREEN = `${PREFIX}RamploScreen`;
export const ACCESSIBLE_POINT_DETAILS_SCREEN = `${PREFIX}AccessiblePointDetailsScreen`;

/**
 * The string is 'brelvo.VagoraHomeScreen', with a Home that the constant lacks. A place link opens
 * this screen first.
 */
export const VAGORA_SCREEN = `${PREFIX}VagoraHomeScreen`;
/**
 * Follows VAGORA_SCREEN on the stack when the link carries a place id; an empty id leaves the
 * guide's home on top.
 */
export const VAGORA_PLACE_DETAILS_SCREEN = `${PREFIX}VagoraPlaceDetailsScreen`;
export const VAGORA_PLACES_LIST_SCREEN = `${PREFIX}VagoraPlacesListScreen`;
export const VAGORA_TOURS_LIST_SCREEN = `${PREFIX}VagoraToursListScreen`;

/**
 * The strings of this id and the next read Pellixs, unlike those of the other Pellix ids, so a
 * search for one spelling does not find both.
 */
export const PELLIX_LOGIN_SCREEN = `${PREFIX}PellixsLoginScreen`;
export const PELLIX_HOME_SCREEN = `${PREFIX}PellixsHomeScreen`;
export const PELLIX_CARD_SCREEN = `${PREFIX}PellixCardScreen`;
export const PELLIX_DISCOUNTS_SCREEN = `${PREFIX}PellixDiscountsScreen`;
export const PELLIX_PARTNERS_SCREEN = `${PREFIX}PellixPartnersScreen`;
export const PELLIX_PROGRAMS_SCREEN = `${PREFIX}PellixProgramsScreen`;
export const PELLIX_BENEFIT_DETAILS_SCREEN = `${PREFIX}PellixBenefitDetailsScreen`;
export const PELLIX_PARTNER_DETAILS_SCREEN = `${PREFIX}PellixPartnerDetailsScreen`;
export const PELLIX_PROGRAM_DETAILS_SCREEN = `${PREFIX}PellixProgramDetailsScreen`;
/**
 * Registered with PELLIX_TERMS_SCREEN by registerLateScreens, not by registerScreens.
 */
export const PELLIX_SETTING_SCREEN = `${PREFIX}PellixSettingsScreen`;
export const PELLIX_TERMS_SCREEN = `${PREFIX}PellixTermsScreen`;

/** Custom top-bar title components; not screens, so their ids do not end with "Screen". */
export const COMPONENTS = {
  NAVIGATION_BAR: `${PREFIX}NavigationBar`,
  NAVIGATION_BAR_PARLO: `${PREFIX}NavigationBarParlo`,
  PELLIX_NAVIGATION_BAR: `${PREFIX}PellixNavigationBar`,
} as const;

/** Every screen id except the start screen, the accessibility statement and the taxes notifications. */
export const ALL_SCREENS: readonly string[] = [
  GENERIC_NOTIFICATION_SCREEN,
  UNIT_CHOICE_SCREEN,
  TERMS_AND_CONDITIONS_SCREEN,
  SIGN_IN_SCREEN,
  USER_PROFILE_SCREEN,
  UNAUTHENTICATED_MODAL_SCREEN,
  SETTINGS_SCREEN,
  HOME_SCREEN,
  MORE_SCREEN,
  EVENTS_CALENDAR_SCREEN,
  EVENTS_CALENDAR_DAY_DETAILS_SCREEN,
  CONSULTATIONS_SCREEN,
  CONSULTATION_DETAILS_SCREEN,
  CONSULTATION_SURVEY_SCREEN,
  CONSULTATION_COMMENTS_SCREEN,
  PARLO_SCREEN,
  ANNOUNCEMENT_DETAILS_SCREEN,
  ISSUES_SCREEN,
  REPORT_ISSUE_SCREEN,
  ISSUE_DETAILS_SCREEN,
  ISSUES_TERMS_AND_CONDITIONS_SCREEN,
  WASTE_SCREEN,
  ADDRESSES_LIST_SCREEN,
  ADD_ADDRESS_SCREEN,
  EDIT_ADDRESS_SCREEN,
  REPORT_WASTE_ISSUE_SCREEN,
  WASTE_TYPE_DETAILS_SCREEN,
  PARTICIPATORY_BUDGET_SCREEN,
  PARTICIPATORY_BUDGET_PROJECTS_SCREEN,
  PARTICIPATORY_BUDGET_PROJECT_DETAILS_SCREEN,
  PARTICIPATORY_BUDGET_PROJECT_RESULTS_SCREEN,
  PARTICIPATORY_BUDGET_RESULTS_SCREEN,
  TAXES_ZENTARO_ACCOUNT_CONFIRM_SCREEN,
  TAXES_SCREEN,
  TAXES_SUMMARY_SCREEN,
  TAXES_DETAILS_SCREEN,
  TAXES_INSTALLMENT_LIST_SCREEN,
  TAXES_ERROR_SCREEN,
  TAXES_ZENTARO_NO_ACCOUNT_SCREEN,
  TAXES_ZENTARO_REGISTER_INFO_SCREEN,
  TAXES_ZENTARO_BROWSER_SCREEN,
  TAXES_ZENTARO_NO_ACCOUNT_INFO_SCREEN,
  TAXES_SIGN_IN_SCREEN,
  TAXES_PAYMENT_SCREEN,
  RAMPLO_SCREEN,
  ACCESSIBLE_POINT_DETAILS_SCREEN,
  VAGORA_SCREEN,
  VAGORA_PLACE_DETAILS_SCREEN,
  VAGORA_PLACES_LIST_SCREEN,
  VAGORA_TOURS_LIST_SCREEN,
  PELLIX_LOGIN_SCREEN,
  PELLIX_HOME_SCREEN,
  PELLIX_CARD_SCREEN,
  PELLIX_DISCOUNTS_SCREEN,
  PELLIX_PARTNERS_SCREEN,
  PELLIX_PROGRAMS_SCREEN,
  PELLIX_BENEFIT_DETAILS_SCREEN,
  PELLIX_PARTNER_DETAILS_SCREEN,
  PELLIX_PROGRAM_DETAILS_SCREEN,
  PELLIX_SETTING_SCREEN,
  PELLIX_TERMS_SCREEN,
];
