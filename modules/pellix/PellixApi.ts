/*
 * Talks to the card service through one axios client whose base address follows the selected
 * environment. Each endpoint method builds a path and body and passes them to `get` or `post`,
 * which add the selected unit's tenant headers at call time. The session is a default
 * Authorization header on that client: the caller signs in with `login`, then hands the token to
 * `setPellixToken`. Failures reach the caller as rejected promises, as nothing here catches them.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiBase, clientHeader } from '../../app/api/ApiBase';
import { pathSegment, tenantOrigin, withTenant } from '../../app/api/tenantHeaders';
import { getConfig, subscribeToConfigChanges, type ServiceUrlKey } from '../../app/config/config';
import { rootState } from '../../app/store/store';
import { httpTransport } from '../../platform/http';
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
  SignInValues,
  TermAcceptance,
  UserProgramStatus,
} from './models';

export const PAGE_SIZE = 10;

/**
 * A client that fails by exception: a status outside 2xx, no network or the time-out rejects. The
 * correlation id is drawn once, so every request of one run carries the same one.
 */
export function createApiBase(configKey: ServiceUrlKey): AxiosInstance {
  // The base address may still be empty here, because clients are created at module load, possibly
  // before there is a configuration.
  const instance = httpTransport.createHttpInstance({
    baseURL: getConfig()?.[configKey] ?? '',
    timeout: ApiBase.requestTimeoutMs,
    withCredentials: true,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'X-Correlation-ID': crypto.randomUUID(),
      'X-Client': clientHeader(),
    },
  });
  // Stops a request while the base address is empty. The throw inside the interceptor rejects the
  // call's promise, so callers see it like any other failure.
  instance.interceptors.request.use((request) => {
    if (!instance.defaults.baseURL) throw new Error('No environment selected yet');
    return request;
  });
  // Changing the default redirects later requests without creating a new client, so the token and
  // the correlation id survive the change.
  subscribeToConfigChanges((table) => {
    instance.defaults.baseURL = table[configKey];
  });
  return instance;
}

export const pellixApi = createApiBase('PELLIX_API_URL');

/**
 * Changes the client's defaults, so later requests carry the token, those to the `/public` paths
 * included. It stores nothing; keeping the token between runs is up to the caller.
 */
export function setPellixToken(token: string): void {
  pellixApi.defaults.headers.common.Authorization = `Bearer ${token}`;
}

export function clearPellixToken(): void {
  delete pellixApi.defaults.headers.common.Authorization;
}

/** The selected unit's card tenant, read at the moment of each call. */
function pellixTenantId(): string {
  // With no unit selected, or one without a card tenant, the result is an empty string rather than
  // an error.
  const unit = rootState.getState().units.selectedUnit as { pellixTenantId?: string } | undefined;
  return unit?.pellixTenantId ?? '';
}

/** The tenant's card web pages ("/auth/register", …) live on the same origin the requests name. */
export function pellixWebAddress(path: string): string {
  return `${tenantOrigin('pellix', pellixTenantId())}${path}`;
}

/**
 * A function rather than a constant: the headers are built for each request, so selecting another
 * unit takes effect from the next call.
 */
const tenant = () => withTenant('pellix', pellixTenantId());
const get = <T>(path: string) => pellixApi.get<T>(path, tenant());
const post = <T>(path: string, body: unknown) => pellixApi.post<T>(path, body, tenant());
/**
 * Pages count from 1, and the size is the same for each paged request.
 */
const paging = (pageNumber: number) => ({ pageNumber, pageSize: PAGE_SIZE });

type Reply<T> = Promise<AxiosResponse<T>>;

/**
 * The methods resolve to the whole axios response, so callers read the payload from `data`. The
 * reply types are not checked at run time.
 */
export class PellixApi {
  static login(values: SignInValues): Reply<{ token?: string }> {
    // The two fields are picked by name, so anything else the form values hold is not sent.
    return post('/user/auth/sign-in', { email: values.email, password: values.password });
  }

  static getMe(): Reply<PellixUser> {
    return get('/user/auth/me');
  }

  static getInfo(): Reply<PellixInfo> {
    return get('/public/cms');
  }

  static getTerms(): Reply<PellixTerm[]> {
    return get('/user/term');
  }

  static saveTerms(acceptTerms: readonly TermAcceptance[]): Reply<unknown> {
    return post('/user/term/acceptNew', { acceptTerms });
  }

  static getLastAddedBenefits(): Reply<PagedResult<Benefit>> {
    // The same endpoint as `getBenefits`, but with no `filterBy` and fixed to the first page.
    return post('/public/benefits', { paging: paging(1) });
  }

  static getBenefits(
    pageNumber: number,
    categoryId: PellixId | null | undefined,
    search: string,
  ): Reply<PagedResult<Benefit>> {
    // `??` keeps a category id of 0 and turns only null or undefined into null. An empty search
    // leaves `name` out altogether: (1, 3, 'kino') gives { categoryId: 3, name: 'kino' }, (2,
    // null, '') gives { categoryId: null }.
    const filterBy = { categoryId: categoryId ?? null, ...(search ? { name: search } : {}) };
    return post('/public/benefits', { paging: paging(pageNumber), filterBy });
  }

  static getBenefitById(id: PellixId): Reply<BenefitDetails> {
    return get(`/user/benefit/${pathSegment(id)}`);
  }

  static getPrograms(
    pageNumber: number,
    status: UserProgramStatus | null | undefined,
    search: string,
  ): Reply<Program[]> {
    // Unlike in `getBenefits`, an empty search is sent as an empty `name`.
    return post('/user/programs', {
      paging: paging(pageNumber),
      filterBy: { name: search, status: status ?? null },
    });
  }

  static getProgramById(programId: PellixId): Reply<ProgramDetails> {
    return get(`/user/programs/${pathSegment(programId)}`);
  }

  static getProgramBenefitsById(pageNumber: number, programId: PellixId): Reply<PagedResult<Benefit>> {
    return post('/user/benefits/all', { paging: paging(pageNumber), filterBy: { programId } });
  }

  static getActiveCategories(): Reply<{ categories: BenefitCategory[] }> {
    return get('/user/benefits/categories');
  }

  static getPartners(pageNumber: number, search: string): Reply<PagedResult<Partner>> {
    return post('/public/partners', { paging: paging(pageNumber), filterBy: { name: search } });
  }

  static getPartnerById(id: PellixId): Reply<PartnerDetails> {
    return get(`/public/partners/${pathSegment(id)}`);
  }

  static getCard(): Reply<PellixCard> {
    return get('/user/card');
  }
}
