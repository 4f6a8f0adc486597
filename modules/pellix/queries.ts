import { useMutation, useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import type { Benefit, PagedResult, PellixCard, PellixUser, TermAcceptance } from './models';
import { PellixApi } from './PellixApi';
import { NEW_TERMS_GC_TIME_MS, pellixKeys } from './queryKeys';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body of the wrong shape fails the query like a failed request. */
async function body<T>(call: Promise<AxiosResponse<T>>, valid: (value: unknown) => boolean): Promise<T> {
  const { data } = await call;
  if (!valid(data)) throw new Error('The card service replied with an unexpected shape');
  return data;
}

const isUser = (value: unknown) =>
  isRecord(value) && (value.newVersionTerms === undefined || Array.isArray(value.newVersionTerms));
const isPage = (value: unknown) => isRecord(value) && Array.isArray(value.data);

export const fetchMe = () => body<PellixUser>(PellixApi.getMe(), isUser);

export function useLastAddedBenefitsQuery() {
  return useQuery({
    queryKey: pellixKeys.lastAddedBenefits(),
    queryFn: () => body<PagedResult<Benefit>>(PellixApi.getLastAddedBenefits(), isPage),
  });
}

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

export const hasNewTerms = (user: PellixUser | undefined): boolean =>
  (user?.newVersionTerms?.length ?? 0) > 0;
