import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PELLIX_PARTNER_DETAILS_SCREEN, PELLIX_PARTNERS_SCREEN } from '../../../app/navigation/screenIds';
import { getLayout, pressBack } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { clearPellixToken } from '../PellixApi';
import {
  freshQueryClient,
  pointAppAt,
  received,
  renderCardModule,
  scrollToEnd,
  selectUnitOfSandbox,
  signInAs,
  stackNames,
} from '../testing';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
beforeEach(() => {
  sandbox().reset();
  clearPellixToken();
});
afterEach(() => vi.useRealTimers());
afterAll(() => vi.unstubAllEnvs());

const partnerCalls = () =>
  received(sandbox())
    .filter((request) => request.path === '/public/partners')
    .map((request) => request.body);

async function openPartners() {
  await signInAs();
  await renderCardModule(freshQueryClient(), PELLIX_PARTNERS_SCREEN);
  const partners = within(await screen.findByTestId('pellix.partners'));
  await partners.findByTestId('pellix.partner.1');
  return partners;
}

const rowIds = (partners: ReturnType<typeof within>) =>
  partners.queryAllByTestId(/^pellix\.partner\.\d+$/).map((row: HTMLElement) => row.dataset.testid);

describe('PellixPartnersScreen', () => {
  it('lists the first page under its header, searching with an empty name, and pages on to the end', async () => {
    const partners = await openPartners();
    expect(partners.getByText('Partnerzy programu Pellix')).toBeTruthy();
    expect(rowIds(partners)).toHaveLength(10);
    expect(partnerCalls()).toEqual([{ paging: { pageNumber: 1, pageSize: 10 }, filterBy: { name: '' } }]);
    // A partner without a picture shows the placeholder box.
    expect(partners.getByTestId('pellix.partner.3.picture.placeholder')).toBeTruthy();

    const list = partners.getByTestId('pellix.partners.list');
    scrollToEnd(list);
    scrollToEnd(list); // while page 2 is on its way
    await vi.waitFor(() => expect(rowIds(partners)).toHaveLength(12));
    scrollToEnd(list); // page 2 was the last
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      partnerCalls().map((body) => (body as { paging: { pageNumber: number } }).paging.pageNumber),
    ).toEqual([1, 2]);
  });

  it('searches once, 500 ms after the last keystroke, for the whole text', async () => {
    const partners = await openPartners();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const field = partners.getByLabelText('Znajdź partnera');
    for (const text of ['k', 'ki', 'kin']) {
      fireEvent.change(field, { target: { value: text } });
      await act(() => vi.advanceTimersByTimeAsync(300));
    }
    expect(partnerCalls()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    vi.useRealTimers();
    await vi.waitFor(() => expect(rowIds(partners)).toEqual(['pellix.partner.12']));
    expect(partnerCalls().at(-1)).toEqual({
      paging: { pageNumber: 1, pageSize: 10 },
      filterBy: { name: 'kin' },
    });
    expect(partnerCalls()).toHaveLength(2);
  });

  it('opens a partner with the whole record, and back leaves the module', async () => {
    const user = userEvent.setup();
    const partners = await openPartners();
    await user.click(partners.getByRole('button', { name: 'Kawiarnia Pod Szyndzielnią' }));
    expect(stackNames().slice(-2)).toEqual([PELLIX_PARTNERS_SCREEN, PELLIX_PARTNER_DETAILS_SCREEN]);
    expect(getLayout().root?.screens.at(-1)?.passProps.partner).toEqual({
      id: 1,
      name: 'Kawiarnia Pod Szyndzielnią',
      description: 'Kawiarnia z widokiem na góry.',
      imageUrl: expect.stringMatching(/\/static\/links\/kultura\.svg$/),
    });
    await screen.findByTestId('pellix.partnerDetails');
    pressBack();
    expect(stackNames().at(-1)).toBe(PELLIX_PARTNERS_SCREEN);

    await user.click(within(screen.getByTestId('pellix.partners')).getByRole('tab', { name: 'Partnerzy' }));
    expect(stackNames().slice(-2)).toEqual([PELLIX_PARTNERS_SCREEN, PELLIX_PARTNERS_SCREEN]);
    pressBack();
    await vi.waitFor(() => expect(stackNames()).toEqual(['test.pellix.root']));
  });
});
