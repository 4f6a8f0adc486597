import { screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PELLIX_PARTNER_DETAILS_SCREEN } from '../../../app/navigation/screenIds';
import { useSandbox } from '../../../sandbox/testing';
import { clearPellixToken } from '../PellixApi';
import {
  freshQueryClient,
  pointAppAt,
  received,
  renderCardModule,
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
afterAll(() => vi.unstubAllEnvs());

describe('PartnerDetailsScreen', () => {
  async function openPartner(partner?: { id: number }) {
    await signInAs();
    await renderCardModule(freshQueryClient(), PELLIX_PARTNER_DETAILS_SCREEN, partner && { partner });
  }

  it('shows the number of offers, name, places and description', async () => {
    await openPartner({ id: 1 });
    const details = within(await screen.findByTestId('pellix.partnerDetails'));
    expect(details.getByTestId('pellix.partnerDetails.offers').textContent).toMatch(/Oferty3$/);
    expect(details.getByTestId('pellix.details.title').textContent).toBe('Kawiarnia Pod Szyndzielnią');
    expect(details.getByTestId('pellix.details.place.11').textContent).toBe(
      'Kawiarnia – Rynek ul. Rynek 12, Bielsko-Biała 43-300',
    );
    expect(details.getByTestId('pellix.details.description').textContent).toBe(
      'Kawiarnia z widokiem na góry.',
    );
  });

  it('shows no offers item for a partner without benefits, and its placeholder picture', async () => {
    await openPartner({ id: 5 });
    const details = within(await screen.findByTestId('pellix.partnerDetails'));
    await details.findByTestId('pellix.details.title');
    expect(details.queryByTestId('pellix.partnerDetails.offers')).toBeNull();
    expect(details.getByTestId('pellix.details.image.placeholder')).toBeTruthy();
  });

  it('pops itself without a partner', async () => {
    await openPartner();
    await vi.waitFor(() => expect(stackNames()).toEqual(['test.pellix.root']));
    expect(received(sandbox()).some((request) => request.path.startsWith('/public/partners/'))).toBe(false);
  });
});
