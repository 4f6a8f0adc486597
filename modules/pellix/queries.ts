/*
 * Wraps the card service's calls in React Query hooks, so screens get cached data together with
 * loading and error states. The query functions send their call through one helper, which unwraps
 * the response and checks its outer shape before the data reaches the cache. Paged lists share one
 * paging rule and are flattened for the caller, while the cache keeps the separate pages. The
 * cache keys and lifetimes come from the key module, so a change of parameters there or here has
 * to be made in both.
 */
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import type {
  Benefit,
  BenefitCategory,
  BenefitDetails,
  PagedResult,
  Partner,
  PartnerDetails,
  PellixCard,
  PellixId,
  PellixInfo,
  PellixTerm,
  PellixUser,
  Program,
  ProgramDetails,
  TermAcceptance,
  UserProgramStatus,
} from './models';
import { PellixApi } from './PellixApi';
import { NEW_TERMS_GC_TIME_MS, pellixKeys, USER_INFO_GC_TIME_MS, USER_INFO_STALE_TIME_MS } from './queryKeys';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body of the wrong shape fails the query like a failed request. */
async function body<T>(call: Promise<AxiosResponse<T>>, valid: (value: unknown) => boolean): Promise<T> {
  // A rejected call passes straight through to the caller. The check looks only at the outer
  // shape, so T remains a promise about the inner fields that nothing here verifies.
  const { data } = await call;
  if (!valid(data)) throw new Error('The card service replied with an unexpected shape');
  return data;
}

/**
 * A user without newVersionTerms is accepted, but null or an object in that field is refused, so
 * hasNewTerms can rely on a list or nothing.
 */
const isUser = (value: unknown) =>
  isRecord(value) && (value.newVersionTerms === undefined || Array.isArray(value.newVersionTerms));
/**
 * Only the entry list is checked here; the paging fields hasNextPage and pageNumber are taken as
 * they come.
 */
const isPage = (value: unknown) => isRecord(value) && Array.isArray(value.data);

/**
 * Also called outside React Query by the login form, where the answer is not cached and a failure
 * lands in the caller's own catch.
 */
export const fetchMe = () => body<PellixUser>(PellixApi.getMe(), isUser);

export function useLastAddedBenefitsQuery() {
  return useQuery({
    queryKey: pellixKeys.lastAddedBenefits(),
    queryFn: () => body<PagedResult<Benefit>>(PellixApi.getLastAddedBenefits(), isPage),
  });
}

/**
 * Three hooks load the same user through fetchMe under different keys. Each entry has its own
 * lifetime, and refreshing one leaves the other two as they were.
 */
export function useNewTermsQuery() {
  return useQuery({ queryKey: pellixKeys.newTerms(), queryFn: fetchMe, gcTime: NEW_TERMS_GC_TIME_MS });
}

export function useCurrentUserQuery() {
  return useQuery({ queryKey: pellixKeys.currentUser(), queryFn: fetchMe });
}

export function useCardQuery() {
  return useQuery({
    queryKey: pellixKeys.card(),
    queryFn: () => body<PellixCard>(PellixApi.getCard(), isRecord),
  });
}

/** One-shot: a failed save is not tried again. */
export function useSaveTermsMutation() {
  return useMutation({
    mutationFn: (acceptTerms: readonly TermAcceptance[]) => PellixApi.saveTerms(acceptTerms),
  });
}

/**
 * A missing user, a missing list and an empty list all count as no new terms; a list with one
 * entry gives 1 > 0, so true.
 */
export const hasNewTerms = (user: PellixUser | undefined): boolean =>
  (user?.newVersionTerms?.length ?? 0) > 0;

const isList = (value: unknown) => Array.isArray(value);
/**
 * Builds a check for records in which each named field is a list. For 'categories' and 'places', a
 * body with categories [3] but no places is refused, so screens can read both lengths without
 * guarding.
 */
const hasLists =
  (...fields: string[]) =>
  (value: unknown) =>
    isRecord(value) && fields.every((field) => Array.isArray(value[field]));
const isCategories = (value: unknown) => isRecord(value) && Array.isArray(value.categories);

/** Paged entries: page 1 first, then the last page's number + 1 while it says there is more. */
const pagedOptions = {
  initialPageParam: 1,
  // Returning undefined is how React Query learns that the list has ended. A last page numbered 2
  // that reports more gives 3.
  getNextPageParam: (last: PagedResult<unknown>) => (last.hasNextPage ? last.pageNumber + 1 : undefined),
};

/**
 * Pages [a, b] and [c] become [a, b, c]. Being one fixed function rather than an inline one, it
 * lets React Query reuse the joined list between renders while the pages are unchanged.
 */
const joinPages = <T>(data: { pages: PagedResult<T>[] }): T[] => data.pages.flatMap((page) => page.data);

export function useBenefitCategoriesQuery() {
  return useQuery({
    queryKey: pellixKeys.benefitCategories(),
    queryFn: () => body<{ categories: BenefitCategory[] }>(PellixApi.getActiveCategories(), isCategories),
  });
}

/**
 * Same request as useBenefitCategoriesQuery, but this one stores the bare list instead of the
 * wrapping object. The two need different keys, because sharing one would hand a reader the wrong
 * shape.
 */
export function useCategoriesQuery() {
  return useQuery({
    queryKey: pellixKeys.categories(),
    queryFn: async () =>
      (await body<{ categories: BenefitCategory[] }>(PellixApi.getActiveCategories(), isCategories))
        .categories,
  });
}

export function usePartnersQuery(debouncedSearchValue: string) {
  return useInfiniteQuery({
    queryKey: pellixKeys.partners(debouncedSearchValue),
    queryFn: ({ pageParam }) =>
      body<PagedResult<Partner>>(PellixApi.getPartners(pageParam, debouncedSearchValue), isPage),
    ...pagedOptions,
    select: joinPages<Partner>,
  });
}

/**
 * Takes the category first and the search text second, the reverse of useProgramsQuery, so
 * arguments cannot be copied from one call to the other.
 */
export function useBenefitsQuery(selectedCategory: PellixId | null, debouncedSearchValue: string) {
  return useInfiniteQuery({
    queryKey: pellixKeys.benefits(selectedCategory, debouncedSearchValue),
    queryFn: ({ pageParam }) =>
      body<PagedResult<Benefit>>(
        PellixApi.getBenefits(pageParam, selectedCategory, debouncedSearchValue),
        isPage,
      ),
    ...pagedOptions,
    select: joinPages<Benefit>,
  });
}

export function useProgramsQuery(debouncedSearchValue: string, selectedCategory: UserProgramStatus | null) {
  return useQuery({
    queryKey: pellixKeys.programs(debouncedSearchValue, selectedCategory),
    // Programs come as a plain list without paging fields, so page 1 is the one page requested.
    queryFn: () => body<Program[]>(PellixApi.getPrograms(1, selectedCategory, debouncedSearchValue), isList),
  });
}

export function useBenefitQuery(benefitId: PellixId | undefined) {
  return useQuery({
    queryKey: pellixKeys.benefit(benefitId),
    // The non-null assertion relies on enabled below, which keeps the query from fetching on its
    // own while there is no id.
    queryFn: () =>
      body<BenefitDetails>(PellixApi.getBenefitById(benefitId!), hasLists('categories', 'places')),
    enabled: benefitId !== undefined,
  });
}

export function usePartnerQuery(partnerId: PellixId | undefined) {
  return useQuery({
    queryKey: pellixKeys.partner(partnerId),
    queryFn: () => body<PartnerDetails>(PellixApi.getPartnerById(partnerId!), hasLists('places', 'benefits')),
    enabled: partnerId !== undefined,
  });
}

export function useProgramQuery(programId: PellixId) {
  return useQuery({
    queryKey: pellixKeys.program(programId),
    queryFn: () => body<ProgramDetails>(PellixApi.getProgramById(programId), isRecord),
  });
}

export function useProgramBenefitsQuery(programId: PellixId) {
  return useInfiniteQuery({
    queryKey: pellixKeys.programBenefits(programId),
    queryFn: ({ pageParam }) =>
      body<PagedResult<Benefit>>(PellixApi.getProgramBenefitsById(pageParam, programId), isPage),
    ...pagedOptions,
    select: joinPages<Benefit>,
  });
}

export function useUserInfoQuery() {
  return useQuery({
    queryKey: pellixKeys.userInfo(),
    queryFn: fetchMe,
    gcTime: USER_INFO_GC_TIME_MS,
    staleTime: USER_INFO_STALE_TIME_MS,
  });
}

export function useTermsListQuery() {
  return useQuery({
    queryKey: pellixKeys.termsList(),
    queryFn: () => body<PellixTerm[]>(PellixApi.getTerms(), isList),
  });
}

export function useInfoQuery() {
  return useQuery({
    queryKey: pellixKeys.info(),
    queryFn: () =>
      body<PellixInfo>(PellixApi.getInfo(), (value) => isRecord(value) && isRecord(value.contact)),
  });
}
