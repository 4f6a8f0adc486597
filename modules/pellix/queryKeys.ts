import type { PellixId, UserProgramStatus } from './models';

/** Query keys of the card service; the first element names the query. Keys carry no tenant. */
export const pellixKeys = {
  lastAddedBenefits: () => ['lastAddedBenefits'] as const,
  newTerms: () => ['newTerms'] as const,
  currentUser: () => ['currentUser'] as const,
  userInfo: () => ['userInfo'] as const,
  card: () => ['card'] as const,
  benefitCategories: () => ['benefitCategories'] as const,
  categories: () => ['categories'] as const,
  partners: (debouncedSearchValue: string) => ['partners', { debouncedSearchValue }] as const,
  programs: (debouncedSearchValue: string, selectedCategory: UserProgramStatus | null) =>
    ['programs', { debouncedSearchValue, selectedCategory }] as const,
  benefits: (selectedCategory: PellixId | null, debouncedSearchValue: string) =>
    ['benefits', { selectedCategory, debouncedSearchValue }] as const,
  benefit: (benefitId: PellixId | undefined) => ['benefit', { benefitId }] as const,
  partner: (benefitId: PellixId | undefined) => ['partner', { benefitId }] as const,
  program: (programId: PellixId) => ['program', { programId }] as const,
  programBenefits: (programId: PellixId) => ['programBenefits', { programId }] as const,
  termsList: () => ['termsList'] as const,
  info: () => ['info'] as const,
};

/** The terms rule must see the service's answer of the moment, so its entry goes with its last screen. */
export const NEW_TERMS_GC_TIME_MS = 0;
/** The settings' user data: dropped with its last screen and stale at once. */
export const USER_INFO_GC_TIME_MS = 0;
export const USER_INFO_STALE_TIME_MS = 0;
