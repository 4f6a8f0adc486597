/*
 * Drives commenting on a consulted act from the survey page to the service and back, with the real
 * store, navigation host and a sandbox service. The survey belongs to Biała while Bielsko-Biała is
 * the selected unit, so any step that used the selected unit in place of the page's would show.
 * Tests open the survey, press a block of the act, and then look at the modal, the recorded
 * requests and the store. The last two groups check ordinary links and the shortening of long
 * paragraphs without that path.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToConsultationSurvey, goToHome } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { CONSULTATION_COMMENTS_SCREEN, CONSULTATION_SURVEY_SCREEN } from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { types as unitTypes } from '../../../app/units/actionTypes';
import { credentialStoreTesting } from '../../../platform/credentialStore/testing';
import { resetDevice, setOS } from '../../../platform/device/testing';
import { httpTransport } from '../../../platform/http';
import { linkingTesting } from '../../../platform/linking/testing';
import {
  getLayout,
  getTopScreen,
  renderNavigationHost,
  resetNavigation,
} from '../../../platform/navigation/testing';
import units from '../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../sandbox/testing';
import { types } from '../actionTypes';
import { signIn } from '../actions/consultationsAuthActions';
import { ActComments } from '../components/comments/ActComments';
import { getContent } from '../components/comments/actContent';
import type { ConsultationSurvey } from '../models/ConsultationSurvey';
import { BIALA, BIELSKO, fixtureConsultation, participants, pointAppAt, received } from '../testing';
import { shortenedParagraph } from './ConsultationCommentsScreen';

const sandbox = useSandbox();
/**
 * One store serves all tests, so sign-ins have to be cleared before each; opening the survey loads
 * the consultation again.
 */
const { store } = setUpStore();
let regulamin: ConsultationSurvey;

/**
 * The full text of the second block, expected both on the screen and in the request, without the
 * comment count that the survey page shows under it.
 */
const SECOND_PARAGRAPH =
  '§ 2. Właściciele nieruchomości zbierają odpady komunalne w sposób selektywny, w pojemnikach i workach w kolorach określonych w uchwale.';

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  // The times expected below, such as 12.11.2025 08:15, hold for this zone; on a machine in
  // another zone they would differ.
  vi.stubEnv('TZ', 'UTC');
  // Fetched once as the baseline: its id opens the page, and its vote count is what the raised one
  // is compared with.
  regulamin = await fixtureConsultation<ConsultationSurvey>(sandbox(), 'biala', 'regulamin-czystosci');
});
afterAll(() => vi.unstubAllEnvs());

// A sign-in lives both in the store and in the service's session, so the slice and the cookies are
// cleared together. Otherwise the refused comment below could be accepted thanks to an earlier
// test.
beforeEach(async () => {
  sandbox().reset();
  credentialStoreTesting.reset();
  linkingTesting.reset();
  await httpTransport.clearCookies(undefined);
  store.dispatch({ type: types.CLEAR_CONSULTATIONS_AUTH_STATE });
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});
// One test switches the device to iOS, which must not leak into the next.
afterEach(() => resetDevice());

/** The survey of the act for Biała while Bielsko-Biała is the selected unit. */
async function openSurvey() {
  // Selecting Bielsko-Biała here and passing BIALA to the survey below makes the two units differ
  // on purpose.
  act(() => {
    store.dispatch({
      type: unitTypes.LOAD_UNITS_SUCCESS,
      units,
      observedUnitsIds: [BIALA, BIELSKO],
      selectedUnitId: BIELSKO,
    });
  });
  const homeId = await act(() => goToHome(['consultations'], 'Miasto Bielsko-Biała'));
  act(() => goToConsultationSurvey(homeId, regulamin.id, BIALA));
  // Waits for the act to appear, which happens only after the consultation has been loaded.
  return screen.findByTestId('survey.act');
}

/**
 * Blocks of the act are exposed as links, so they are found by role and by how their text begins.
 */
const block = (text: RegExp) => screen.getByRole('link', { name: text });
/**
 * Leaves out loading and sign-in traffic, so an empty result means that no comment was posted.
 */
const commentRequests = () =>
  received(sandbox()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/act/comments'),
  );
const send = () => screen.getByTestId('comments.form.send');
/**
 * A real sign-in through the service, which also opens a session there. Tests that dispatch
 * CONSULTATION_SIGN_IN_SUCCESS instead set the device's side only.
 */
const signInJan = () => act(() => store.dispatch(signIn(participants.jan, BIALA)));

describe('commenting on the consulted act', () => {
  it('shows the act as text with the count of each commented block and the hint for a press', async () => {
    const card = await openSurvey();
    expect(card.textContent).toContain('Formularz komentowania');
    expect(card.textContent).toContain('Naciśnij wybrany fragment treści, aby dodać komentarz');
    // In these patterns [^]* also matches line breaks, which a dot would not. The comment count is
    // part of the block's own text, on a line after the paragraph.
    expect(
      within(card)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual([
      expect.stringMatching(/^§ 1\. Regulamin[^]*\n$/),
      expect.stringMatching(/^§ 2\. Właściciele[^]*\n2 komentarze\n$/),
      expect.stringMatching(/^§ 3\. Odpady[^]*\n$/),
    ]);
  });

  // Follows one comment all the way: press, read, write, send, and see it counted on the survey
  // page.
  it('opens the pressed block with its own comments, and sends a comment with the tenant of the page’s unit', async () => {
    const user = userEvent.setup();
    await openSurvey();
    await signInJan();
    await user.click(block(/^§ 2\./));

    const modal = getLayout().modals[0];
    expect(modal.screens.map((entry) => entry.name)).toEqual([CONSULTATION_COMMENTS_SCREEN]);
    expect(modal.options.overlay?.interceptTouchOutside).toBe(true);
    expect(getTopScreen()?.options.topBar?.title?.text).toBe('Komentarze');
    // The paragraph is shown without the "2 komentarze" line that the pressed link contains.
    expect(screen.getByTestId('comments.paragraph').textContent).toBe(SECOND_PARAGRAPH);
    const list = screen.getByTestId('comments.list');
    expect(list.textContent).toContain('12.11.2025 08:15');
    expect(list.textContent).toContain('Proszę o dodanie informacji o pojemnikach na bioodpady');
    expect(list.textContent).toContain('14.11.2025 16:40');
    expect(list.children).toHaveLength(2);

    await user.type(screen.getByTestId('comments.form.text'), 'Popieram zmiany');
    await user.click(send());
    // Sending is asynchronous, and the modal closes only when the service has answered, so the
    // checks below wait for that.
    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));

    const [request] = commentRequests();
    // The origin carries the tenant. With the selected unit used by mistake it would name
    // Bielsko-Biała instead of Biała.
    expect(request.headers.origin).toBe('https://biala.konsultacje.tessary.test');
    expect(request.body).toEqual({
      blockId: 'block2',
      commentedParagraph: SECOND_PARAGRAPH,
      text: 'Popieram zmiany',
    });
    expect(getTopScreen()?.name).toBe(CONSULTATION_SURVEY_SCREEN);
    // The count goes from 2 to 3 and the votes rise by one, as a comment counts as a vote.
    expect(block(/^§ 2\./).textContent).toContain('3 komentarze');
    expect(store.getState().consultationDetails.data?.totalVotes).toBe(regulamin.totalVotes + 1);

    // Opened again, the block shows the new comment too.
    await user.click(block(/^§ 2\./));
    expect(screen.getByTestId('comments.list').children).toHaveLength(3);
  });

  // Nobody is signed in here: reading the comments of a block needs no sign-in.
  it('shows a block without comments as such, and closes by its "Zamknij" button', async () => {
    const user = userEvent.setup();
    await openSurvey();
    await user.click(block(/^§ 3\./));
    expect(screen.getByTestId('comments.empty').textContent).toBe('Nie dodano jeszcze żadnych komentarzy');
    await user.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(getLayout().modals).toEqual([]);
  });

  // The sign-in comes first because without it the button would be disabled and the text would
  // never be checked.
  it('asks for a text and sends nothing without one', async () => {
    const user = userEvent.setup();
    await openSurvey();
    await signInJan();
    await user.click(block(/^§ 1\./));
    await user.click(send());
    expect(screen.getByTestId('comments.form.text.error').textContent).toBe('Pole jest wymagane');
    // The missing text is caught in the form: nothing reaches the service, and the modal stays
    // open for another try.
    expect(commentRequests()).toEqual([]);
    expect(getLayout().modals).toHaveLength(1);
  });

  // There is a sign-in, but for Bielsko-Biała. It must not count for a survey of Biała, even
  // though Bielsko-Biała is the selected unit.
  it('keeps "wyślij" disabled without a sign-in for the page’s unit when the consultation requires one', async () => {
    await openSurvey();
    act(() => {
      store.dispatch({
        type: types.CONSULTATION_SIGN_IN_SUCCESS,
        email: 'jan@example.test',
        unitId: BIELSKO,
      });
    });
    await userEvent.click(block(/^§ 1\./));
    // The state is read from aria-disabled, while the label stays the usual one.
    expect(send().getAttribute('aria-disabled')).toBe('true');
    expect(send().textContent).toBe('wyślij');
  });

  // Covers the service's refusal, as opposed to the form's own checks: the request does go out,
  // and the modal closes all the same.
  it('closes after a refused comment and leaves the count as it was', async () => {
    const user = userEvent.setup();
    await openSurvey();
    // Signed in on the device, yet the service holds no session: it refuses the comment.
    act(() => {
      store.dispatch({ type: types.CONSULTATION_SIGN_IN_SUCCESS, email: 'jan@example.test', unitId: BIALA });
    });
    await user.click(block(/^§ 2\./));
    await user.type(screen.getByTestId('comments.form.text'), 'Popieram');
    await user.click(send());
    await vi.waitFor(() => expect(getLayout().modals).toEqual([]));
    // One request shows that the comment was really sent and not held back on the device, and that
    // it was not repeated.
    expect(commentRequests()).toHaveLength(1);
    expect(block(/^§ 2\./).textContent).toContain('2 komentarze');
    // The fixture's two comments remain, so nothing was added ahead of the service's answer.
    expect(store.getState().consultationDetails.data?.comments).toHaveLength(2);
  });

  // On iOS the block answers to a long press and the hint says so; an ordinary click has to do
  // nothing.
  it('opens a block by a long press on iOS, and not by a press', async () => {
    setOS('ios');
    const card = await openSurvey();
    expect(card.textContent).toContain('Przytrzymaj wybrany fragment treści, aby dodać komentarz');
    const link = block(/^§ 2\./);
    fireEvent.click(link);
    expect(getLayout().modals).toEqual([]);

    // The clock is faked only now, since opening the survey waits on real timers and requests.
    vi.useFakeTimers();
    try {
      const touch = { pageX: 5, pageY: 5, identifier: 0, target: link };
      fireEvent.touchStart(link, { touches: [touch], changedTouches: [touch] });
      // Moves the clock 600 ms while the finger is down, long enough for the press to count as
      // long, without a real wait.
      act(() => vi.advanceTimersByTime(600));
      fireEvent.touchEnd(link, { touches: [], changedTouches: [touch] });
    } finally {
      // In the finally block, so that a failure above does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
    expect(getTopScreen()?.name).toBe(CONSULTATION_COMMENTS_SCREEN);
    expect(screen.getByTestId('comments.paragraph').textContent).toBe(SECOND_PARAGRAPH);
  });
});

describe('an ordinary link in the act', () => {
  // The act is rendered on its own with a link that belongs to no commented block. Pressing it
  // must add no modal and hand no address to the system.
  it('neither opens comments nor leaves the application', async () => {
    render(
      <ActComments
        content={getContent({
          consultedAct: {
            type: 'zipx',
            content: '<p>Zob. <a href="https://example.test/uchwala">uchwała</a></p>',
          },
          comments: [],
        })}
        comments={[]}
        consultationId={regulamin.id}
        getBlockContentById={() => ''}
        unitId={BIALA}
      />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'uchwała' }));
    expect(getLayout().modals).toEqual([]);
    expect(linkingTesting.getOpened()).toEqual([]);
  });
});

describe('the commented paragraph', () => {
  // The limit itself is not cut: 200 characters stay whole, while 201 become the first 200
  // followed by " ...", 204 in all.
  it.each([
    ['is shown whole at 200 characters', 'a'.repeat(200), 'a'.repeat(200)],
    ['is cut to 200 characters and " ..." beyond', 'a'.repeat(200) + 'b', `${'a'.repeat(200)} ...`],
  ])('%s', (_, text, shown) => {
    expect(shortenedParagraph(text)).toBe(shown);
  });
});
