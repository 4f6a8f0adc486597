/** A unit's Parlo tenant: which modules it offers and whether reports may be anonymous. */
export interface ParloTenantDetails {
  announcementsModuleEnabled?: boolean;
  issuesModuleEnabled?: boolean;
  anonymousIssuesReporting?: boolean;
  [field: string]: unknown;
}
