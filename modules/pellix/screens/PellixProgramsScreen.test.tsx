/*
 * Runs the programs screen against the sandbox service and checks both sides: the request bodies
 * it receives and the rows the user sees. Each test goes through openPrograms, which signs in,
 * draws the module and waits for the first row, so its steps start from a loaded list. The sandbox
 * and the token are reset before each test, while the origin and the unit are set once for all of
 * them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PELLIX_PROGRAM_DETAILS_SCREEN, PELLIX_PROGRAMS_SCREEN } from '../../../app/navigation/screenIds';
import { getLayout } from '../../../platform/navigation/testing';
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

/**
 * A getter rather than the sandbox itself: hooks and tests call it when they run, not while the
 * module loads.
 */
const sandbox = useSandbox();

// The origin comes first, so that whatever the unit selection asks for already goes to the
// sandbox.
beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
beforeEach(() => {
  sandbox().reset();
  clearPellixToken();
});
afterAll(() => vi.unstubAllEnvs());

/**
 * Reads the request log anew on each call, so at(-1) gives the newest programs request at that
 * moment.
 */
const programCalls = () => received(sandbox()).filter((request) => request.path === '/user/programs');

/**
 * The pattern is closed by $, so it takes "pellix.program.1" but not "pellix.program.1.offers" or
 * "pellix.program.2.picture.placeholder". With no rows it returns an empty array instead of
 * throwing, which lets waitFor keep polling.
 */
const rowIds = (programs: ReturnType<typeof within>) =>
  programs.queryAllByTestId(/^pellix\.program\.\d+$/).map((row: HTMLElement) => row.dataset.testid);

/**
 * Signing in precedes drawing, so the first programs request can carry the token. Waiting for row
 * 1 matters because the screen itself appears before its rows do.
 */
async function openPrograms() {
  await signInAs();
  await renderCardModule(freshQueryClient(), PELLIX_PROGRAMS_SCREEN);
  const programs = within(await screen.findByTestId('pellix.programs'));
  await programs.findByTestId('pellix.program.1');
  return programs;
}

describe('PellixProgramsScreen', () => {
  it('opens with every status and an empty name, and lists the whole reply', async () => {
    const programs = await openPrograms();
    // Comparing the whole array also proves that opening the screen sends one request, not
    // several.
    expect(programCalls().map((request) => request.body)).toEqual([
      { paging: { pageNumber: 1, pageSize: 10 }, filterBy: { name: '', status: null } },
    ]);
    expect(programs.getByTestId('pellix.programs.header').textContent).toBe('Wszystkie dostępne programy');
    expect(rowIds(programs)).toEqual(['pellix.program.1', 'pellix.program.2', 'pellix.program.3']);
    expect(programs.getByTestId('pellix.program.1.offers').textContent).toBe('11');
    expect(programs.getByTestId('pellix.program.2.picture.placeholder')).toBeTruthy();
  });

  // Each row gives the chip's label, the status expected in the request and the rows left. The
  // status goes from null to "pending", for example, and back to null on the second tap, which
  // brings back three rows and the general header.
  it.each([
    ['Rozpatrywane', 'pending', ['pellix.program.2']],
    ['Dostępne', 'available', ['pellix.program.3']],
  ])('filters by "%s", then shows every status again on a second tap', async (chip, status, rows) => {
    const user = userEvent.setup();
    const programs = await openPrograms();
    await user.click(programs.getByRole('button', { name: chip }));
    await vi.waitFor(() => expect(rowIds(programs)).toEqual(rows));
    expect(programs.getByTestId('pellix.programs.header').textContent).toBe(chip);
    // toMatchObject looks at the status alone here and leaves paging and name open.
    expect(programCalls().at(-1)?.body).toMatchObject({ filterBy: { status } });
    await user.click(programs.getByRole('button', { name: chip }));
    await vi.waitFor(() => expect(rowIds(programs)).toHaveLength(3));
    expect(programs.getByTestId('pellix.programs.header').textContent).toBe('Wszystkie dostępne programy');
  });

  // The second tap does not wait for the first one's reply. The rows at the end must still be
  // those of the chip tapped last.
  it('moves the selection from one chip to another', async () => {
    const user = userEvent.setup();
    const programs = await openPrograms();
    await user.click(programs.getByRole('button', { name: 'Twoje programy' }));
    await user.click(programs.getByRole('button', { name: 'Dostępne' }));
    expect(programs.getByRole('button', { name: 'Twoje programy' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    expect(programs.getByRole('button', { name: 'Dostępne' }).getAttribute('aria-pressed')).toBe('true');
    await vi.waitFor(() => expect(rowIds(programs)).toEqual(['pellix.program.3']));
  });

  // The details screen is handed the record from the list, so its status is known there without
  // another request for the list.
  it('opens a program with its list record', async () => {
    const programs = await openPrograms();
    await userEvent.setup().click(programs.getByRole('button', { name: 'Aktywny Senior' }));
    expect(stackNames().at(-1)).toBe(PELLIX_PROGRAM_DETAILS_SCREEN);
    expect(getLayout().root?.screens.at(-1)?.passProps.program).toMatchObject({
      programId: 2,
      userProgramStatus: 'pending',
    });
  });
});
