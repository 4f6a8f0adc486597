/*
 * Runs useRefresh together with the real query hooks against the sandbox service and checks both
 * the loaded data and the requests received. Setup points the app at the sandbox, then selects a
 * unit and signs in. Each test loads two pages, refreshes, and compares what remains.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '../../../sandbox/testing';
import { usePartnersQuery, useProgramBenefitsQuery, useProgramQuery } from '../queries';
import { pellixKeys } from '../queryKeys';
import { freshQueryClient, pointAppAt, received, selectUnitOfSandbox, signInAs } from '../testing';
import { useRefresh } from './useRefresh';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
  await signInAs();
});
afterAll(() => vi.unstubAllEnvs());

/**
 * Each call gets its own query client, so entries cached by one test cannot answer the queries of
 * another. The client is created outside the wrapper so that rerenders keep the same cache.
 */
function renderWithCache<T>(hook: () => T) {
  const client = freshQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Takes the page number from the body of each request to the path, in the order in which they were
 * received.
 */
const pagesAsked = (path: string) =>
  received(sandbox())
    .filter((request) => request.path === path)
    .map((request) => (request.body as { paging: { pageNumber: number } }).paging.pageNumber);

describe('useRefresh', () => {
  it('drops every loaded page and loads page 1 alone, holding the flag until it is in', async () => {
    sandbox().reset();
    await signInAs();
    const { result } = renderWithCache(() => ({
      list: usePartnersQuery(''),
      pull: useRefresh(pellixKeys.partners('')),
    }));
    // The first page holds 10 partners and the second adds 2, so 12 entries prove that both are
    // loaded before the refresh.
    await vi.waitFor(() => expect(result.current.list.data).toHaveLength(10));
    await act(() => result.current.list.fetchNextPage());
    await vi.waitFor(() => expect(result.current.list.data).toHaveLength(12));

    act(() => result.current.pull.refresh());
    // The flag is set before the first await in `refresh`, so it is already true here.
    expect(result.current.pull.refreshing).toBe(true);
    await vi.waitFor(() => expect(result.current.pull.refreshing).toBe(false));
    expect(result.current.list.data).toHaveLength(10);
    // The last 1 is the refresh. Refetching the loaded pages would have asked for page 2 again and
    // given 1, 2, 1, 2.
    expect(pagesAsked('/public/partners')).toEqual([1, 2, 1]);
  });

  it('reloads the program before its benefits, and the benefits from page 1', async () => {
    sandbox().reset();
    await signInAs();
    const { result } = renderWithCache(() => ({
      program: useProgramQuery(1),
      benefits: useProgramBenefitsQuery(1),
      pull: useRefresh(pellixKeys.program(1), pellixKeys.programBenefits(1)),
    }));
    await vi.waitFor(() => expect(result.current.benefits.data).toHaveLength(10));
    await act(() => result.current.benefits.fetchNextPage());
    await vi.waitFor(() => expect(result.current.benefits.data).toHaveLength(11));
    // Counting the requests first lets the slice below leave out those of the initial loading.
    const before = received(sandbox()).length;
    act(() => result.current.pull.refresh());
    await vi.waitFor(() => expect(result.current.pull.refreshing).toBe(false));
    // Comparing the full list checks the order and also that each path was asked once; a reload of
    // the second benefits page would add a third entry.
    expect(
      received(sandbox())
        .slice(before)
        .map((request) => request.path),
    ).toEqual(['/user/programs/1', '/user/benefits/all']);
    expect(result.current.benefits.data).toHaveLength(10);
  });
});
