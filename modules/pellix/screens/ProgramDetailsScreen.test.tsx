/*
 * Opens the details screen with a hand-made list record and checks what it adds from the sandbox
 * service. The record's status decides which part is expected: offers for an accepted program, a
 * link to apply for an available one, a disabled button for a pending one. openProgram signs in,
 * draws the screen and waits for the title, so assertions start once the program itself is loaded.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PELLIX_PROGRAM_DETAILS_SCREEN } from '../../../app/navigation/screenIds';
import { linkingTesting } from '../../../platform/linking/testing';
import { useSandbox } from '../../../sandbox/testing';
import type { Program, UserProgramStatus } from '../models';
import { clearPellixToken } from '../PellixApi';
import {
  freshQueryClient,
  pointAppAt,
  received,
  renderCardModule,
  scrollToEnd,
  selectUnitOfSandbox,
  signInAs,
} from '../testing';

const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
// The link log is cleared too, since a test compares the whole list of opened addresses.
beforeEach(() => {
  sandbox().reset();
  linkingTesting.reset();
  clearPellixToken();
});
afterAll(() => vi.unstubAllEnvs());

/**
 * Stands in for the record that the programs list passes on. Its name, "z listy", and its quantity
 * of 0 differ from what the service holds, so a title or an offer count taken from the record
 * would be noticed.
 */
const program = (programId: number, userProgramStatus: UserProgramStatus): Program => ({
  programId,
  name: 'z listy',
  publishedBenefitQuantity: 0,
  userProgramStatus,
});

/**
 * The container can appear before the program is loaded, hence the second wait, for the title.
 */
async function openProgram(record: Program) {
  await signInAs();
  await renderCardModule(freshQueryClient(), PELLIX_PROGRAM_DETAILS_SCREEN, { program: record });
  const details = within(await screen.findByTestId('pellix.programDetails'));
  await details.findByTestId('pellix.details.title');
  return details;
}

describe('ProgramDetailsScreen', () => {
  it('shows the program and counts the offers loaded so far, page by page', async () => {
    const details = await openProgram(program(1, 'accepted'));
    expect(details.getByTestId('pellix.details.title').textContent).toBe('Bielska Karta Rodziny');
    expect(details.getByTestId('pellix.details.description').textContent).toBe(
      'Zniżki dla rodzin wielodzietnych.',
    );
    // The offers load apart from the title, so their count needs its own wait. The first page is
    // full, with 10 offers.
    await vi.waitFor(() =>
      expect(details.getByTestId('pellix.programDetails.offers').textContent).toContain('10'),
    );
    // Takes the element from screen, because details holds bound queries and not the node to
    // scroll. The second page adds one offer, which makes 11.
    scrollToEnd(screen.getByTestId('pellix.programDetails'));
    await vi.waitFor(() =>
      expect(details.getByTestId('pellix.programDetails.offers').textContent).toContain('11'),
    );
    const pages = received(sandbox())
      .filter((request) => request.path === '/user/benefits/all')
      .map((request) => request.body);
    // Expects pages 1 and 2 in this order and nothing after them: the end of the list must not
    // lead to a third request.
    expect(pages).toEqual(
      [1, 2].map((pageNumber) => ({ paging: { pageNumber, pageSize: 10 }, filterBy: { programId: 1 } })),
    );
    // An accepted program has no application button.
    expect(details.queryByRole('button', { name: /wniosek/i })).toBeNull();
  });

  it('opens the applications page of the tenant for an available program', async () => {
    const details = await openProgram(program(3, 'available'));
    // The missing offers section is checked right after the title is in, and the button then has
    // to open the tenant's page in the browser.
    expect(details.queryByTestId('pellix.programDetails.offers')).toBeNull();
    await userEvent.setup().click(details.getByRole('button', { name: 'Złóż wniosek' }));
    await vi.waitFor(() =>
      expect(linkingTesting.getOpened()).toEqual([
        'https://bielsko-biala.pellix.tessary.test/resident/applications',
      ]),
    );
  });

  it('shows a waiting application as a disabled button', async () => {
    const details = await openProgram(program(2, 'pending'));
    const button = details.getByRole('button', { name: 'Wniosek oczekuje na rozpatrzenie' });
    // The button is still found by its role and label, so the user can read the state of the
    // application although pressing is disabled.
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });
});
