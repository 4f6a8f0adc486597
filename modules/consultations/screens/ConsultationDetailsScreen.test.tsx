/*
 * Exercises the consultation details screen through the navigation host, with the app's store and
 * a sandbox service behind it. A typical test reads a fixture for its expected values, opens the
 * screen through openDetails, waits for the cards and then checks the page, the opened links or
 * the requests received. One store and one sandbox serve all the tests. The sandbox, links and
 * navigation are reset before each test but the store is not, so openDetails sets the units and
 * the selection again.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToConsultationDetails, goToHome } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import * as ids from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import { linkingTesting } from '../../../platform/linking/testing';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import units from '../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../sandbox/testing';
import type { ConsultationSurvey } from '../models/ConsultationSurvey';
import { BIALA, BIELSKO, fixtureConsultation, pointAppAt, received } from '../testing';

/**
 * This is a function that returns the sandbox. It is called inside hooks and tests, not while the
 * module is loading.
 */
const sandbox = useSandbox();
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
// Undoes changes made through vi.stubEnv, so they end with these tests.
afterAll(() => vi.unstubAllEnvs());

// Navigation is cleared before the screens are registered and the host is rendered, so a test does
// not start on a screen pushed by the one before it.
beforeEach(() => {
  sandbox().reset();
  linkingTesting.reset();
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

/**
 * Ids, names, counts and links are taken from the fixture, so the assertions follow its content
 * instead of repeating it.
 */
const biala = (slug: string) => fixtureConsultation<ConsultationSurvey>(sandbox(), 'biala', slug);

/** Biała selected, the home on screen; then the details pushed as the list or a notification does. */
async function openDetails(consultationId: string, unitId?: string) {
  // The selection has to be in place before the push: without a unitId the details screen falls
  // back to the selected unit for its load.
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: [BIALA, BIELSKO],
      selectedUnitId: BIALA,
    });
  });
  // The home's component id is needed for the next step, because the details are pushed from that
  // component.
  const homeId = await act(() => goToHome(['consultations'], 'Gmina Biała'));
  await act(() => goToConsultationDetails(homeId, consultationId, unitId));
  // This is the screen's outer view, which is present during loading and after an error too. Tests
  // that need the consultation itself also wait for loaded().
  return screen.findByTestId('consultations.details');
}

const loaded = () => screen.findByTestId('consultations.details.cards');
/**
 * The query variant returns null when there is no button, so the same helper can check both
 * presence and absence.
 */
const voteButton = () => screen.queryByRole('button', { name: 'Głosuj' });

describe('consultation details', () => {
  // The status serves the test title alone; the slug picks the fixture and the boolean is the
  // expectation. The first row reads "a draft consultation (sciezka-rowerowa) has the vote button:
  // false".
  it.each([
    ['draft', 'sciezka-rowerowa', false],
    ['closed', 'program-wspolpracy-2025', false],
    ['open', 'przebudowa-rynku', true],
  ])('a %s consultation (%s) has the vote button: %s', async (_status, slug, votes) => {
    const consultation = await biala(slug);
    await openDetails(consultation.id);
    await loaded();
    expect(screen.getByRole('heading', { name: consultation.name })).toBeTruthy();
    expect(voteButton() !== null).toBe(votes);
  });

  it('shows the materials of an open consultation below its header, and its vote button last', async () => {
    const rynek = await biala('przebudowa-rynku');
    const details = await openDetails(rynek.id);
    await loaded();
    expect(screen.queryByTestId('consultations.details.summary')).toBeNull();
    const materials = screen.getByTestId('consultations.details.materials');
    expect(
      within(materials)
        .getAllByRole('heading')
        .map((node) => node.textContent),
    ).toEqual(['Szczegóły konsultacji', 'Załączniki graficzne', 'Inne załączniki']);
    expect(within(materials).getByText('Harmonogram')).toBeTruthy();
    expect(within(materials).getByText('Kontakt')).toBeTruthy();
    expect(within(materials).getAllByRole('button', { name: 'Grafika' })).toHaveLength(2);
    // Matches come in document order, so the last entry is the lowest button in the screen's
    // markup. The comparison is by node identity, and it fails if there is no vote button.
    const rows = within(details).getAllByRole('button');
    expect(rows.at(-1)).toBe(voteButton());
  });

  it('opens an attachment the service serves when the system can, and ignores it when it cannot', async () => {
    const rynek = await biala('przebudowa-rynku');
    await openDetails(rynek.id);
    await loaded();
    const row = screen.getByRole('link', { name: 'Projekt zagospodarowania rynku.pdf' });

    // The refused click comes first. After the second click the list holds exactly one address,
    // which also shows that the first click was not kept and opened later.
    linkingTesting.setCanOpen(false);
    await userEvent.click(row);
    expect(linkingTesting.getOpened()).toEqual([]);

    linkingTesting.setCanOpen(true);
    await userEvent.click(row);
    expect(linkingTesting.getOpened()).toEqual([rynek.attachments[0].url]);
  });

  it('shows the summary with its note and report for a closed consultation', async () => {
    const program = await biala('program-wspolpracy-2025');
    await openDetails(program.id);
    await loaded();
    const summary = screen.getByTestId('consultations.details.summary');
    expect(within(summary).getByRole('heading', { name: 'Podsumowanie' })).toBeTruthy();
    expect(summary.textContent).toContain('Dziękujemy za udział. Zgłoszono 18 uwag');
    await userEvent.click(within(summary).getByRole('link', { name: 'Raport' }));
    expect(linkingTesting.getOpened()).toEqual([program.summary.attachment!.url]);
    // A closed consultation swaps the two sections: the summary is there and the materials are
    // not, the reverse of the open one above.
    expect(screen.queryByTestId('consultations.details.materials')).toBeNull();
  });

  it('loads a notification’s consultation with its unit’s tenant and passes that unit to the survey', async () => {
    const park = await fixtureConsultation<ConsultationSurvey>(
      sandbox(),
      'bielsko-biala',
      'park-slowackiego',
    );
    // Biała stays the selected unit while Bielsko is passed in. The origin checked below can
    // therefore come only from the unitId, not from the selection.
    await openDetails(park.id, BIELSKO);
    await loaded();
    expect(received(sandbox()).at(-1)?.headers.origin).toBe('https://bielsko-biala.konsultacje.tessary.test');
    await userEvent.click(voteButton()!);
    expect(getTopScreen()).toMatchObject({
      name: ids.CONSULTATION_SURVEY_SCREEN,
      passProps: { consultationId: park.id, unitId: BIELSKO },
    });
  });

  it('passes the selected unit to the survey when it was opened without one', async () => {
    const skwer = await biala('nazwa-skweru');
    await openDetails(skwer.id);
    await loaded();
    expect(received(sandbox()).at(-1)?.headers.origin).toBe('https://biala.konsultacje.tessary.test');
    await userEvent.click(voteButton()!);
    // The details screen was opened without a unit, yet it hands on the unit it resolved. A later
    // change of selection thus cannot alter which unit this survey was opened for.
    expect(getTopScreen()!.passProps).toEqual({ consultationId: skwer.id, unitId: BIALA });
  });

  it('shows an error with a retry after a failed load, and the consultation once the retry loads it', async () => {
    const rynek = await biala('przebudowa-rynku');
    // Nothing listens there: the service cannot be reached.
    pointAppAt('http://127.0.0.1:9');
    // The address is set once for all tests, so it must be restored even when an assertion here
    // fails. It must also be back before the retry below, which is expected to reach the sandbox.
    try {
      await openDetails(rynek.id);
      const error = await screen.findByTestId('consultations.details.error');
      expect(error.textContent).toContain('Wystąpił problem podczas pobierania danych');
      expect(voteButton()).toBeNull();
    } finally {
      pointAppAt(sandbox().origin);
    }
    await userEvent.click(screen.getByRole('button', { name: 'ponów' }));
    await loaded();
    expect(screen.queryByTestId('consultations.details.error')).toBeNull();
    expect(screen.getByRole('heading', { name: rynek.name })).toBeTruthy();
  });

  it('shows the higher vote count after a vote, and is titled "Szczegóły konsultacji"', async () => {
    const skwer = await biala('nazwa-skweru');
    await openDetails(skwer.id);
    await loaded();
    // A function, so that the text is read from the page again after the dispatch.
    const votes = () => screen.getByTestId('consultations.details.header.category.votes').textContent;
    expect(votes()).toBe(String(skwer.totalVotes));
    act(() => {
      // The success action is dispatched directly, with no survey sent. This isolates the store's
      // part: the count for the matching id goes up by one and the open details redraw with it.
      store.dispatch({ type: 'SUBMIT_PUBLIC_SURVEY_SUCCESS', id: skwer.id });
    });
    expect(votes()).toBe(String(skwer.totalVotes + 1));
    expect(getTopScreen()!.options.topBar?.title).toMatchObject({
      text: 'Szczegóły konsultacji',
      fontFamily: 'Montserrat-SemiBold',
      color: '#262626',
    });
  });
});
