/*
 * Checks the tours list against the sandbox service: the facts in a row, the search, the empty
 * text and the hand-over of a chosen tour. durationText is tested on its own, since its odd inputs
 * are easier to pass directly than to serve. The sandbox is reset before each test and the
 * navigation after it, so requests and stack can be read without regard to earlier tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VAGORA_TOURS_LIST_SCREEN } from '../../../app/navigation/screenIds';
import { resetNavigation } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import type { Tour } from '../models';
import {
  freshQueryClient,
  pointAppAt,
  renderGuide,
  selectUnitOfSandbox,
  stackNames,
  TENANT,
  vagoraRequests,
} from '../testing';
import { durationText } from './ToursListScreen';

// Until the catalogue lists the guide's texts, this file adds them itself.
const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
beforeEach(() => sandbox().reset());
afterEach(() => resetNavigation());
afterAll(() => vi.unstubAllEnvs());

/**
 * The callback does nothing by default, for tests that choose no tour.
 */
async function openTours(tenantId = TENANT, onOpenDetails: (tour: Tour) => void = () => {}) {
  await renderGuide(freshQueryClient(), VAGORA_TOURS_LIST_SCREEN, { tenantId, onOpenDetails });
  return screen.findByTestId('vagora.toursList');
}

describe('durationText', () => {
  // Apart from the first row, the inputs are falsy values of different types, which must all end
  // in the same dashes.
  it.each([
    ['2:30', '2:30h'],
    ['', '--:--h'],
    [null, '--:--h'],
    [undefined, '--:--h'],
    [0, '--:--h'],
  ])('shows %o as %s', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });
});

describe('ToursListScreen', () => {
  it('lists the tenant tours with their facts and searches them by name', async () => {
    const list = within(await openTours());
    // The screen's container is there while the tours still load, so the row has to be waited for
    // separately.
    const row = within(await list.findByTestId('vagora.toursList.tour.101'));
    expect(row.getByText('Szlak zamków i świątyń')).toBeTruthy();
    expect(row.getByText('1,9 km')).toBeTruthy();
    expect(row.getByText('0:45h')).toBeTruthy();
    expect(row.getByText('3')).toBeTruthy();
    expect(vagoraRequests(sandbox())[0].headers['tenant-id']).toBe(TENANT);

    // Capitals must match too. Tour 102, "Śladami włókienników", has no "zam" in its name and
    // drops out.
    await userEvent.type(list.getByTestId('vagora.toursList.search'), 'ZAM');
    expect(list.queryByTestId('vagora.toursList.tour.102')).toBeNull();
    // Typing adds to what the field holds, so the search is now "zamek x", which matches no tour.
    await userEvent.type(list.getByTestId('vagora.toursList.search'), 'ek x');
    expect(list.getByText('Brak tras')).toBeTruthy();
  });

  it('shows "Brak tras" when the tours cannot be loaded', async () => {
    const list = within(await openTours('nieznany'));
    expect(await list.findByText('Brak tras')).toBeTruthy();
  });

  it('closes itself and hands the chosen tour back', async () => {
    const chosen = vi.fn();
    await openTours(TENANT, chosen);
    await userEvent.click(await screen.findByTestId('vagora.toursList.tour.102'));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 102, name: 'Śladami włókienników' }));
    // The screen does not wait for its own closing, so the test has to.
    await vi.waitFor(() => expect(stackNames()).not.toContain(VAGORA_TOURS_LIST_SCREEN));
  });
});
