/*
 * Tests the report button through the real screens, store and navigation host, with platform
 * services replaced by their testing versions and a sandbox as the server. Each test opens the
 * issues screen for one unit with openIssues, presses the button and checks which modal appears.
 * The two units cover the two ways through the notice: one has a text to accept, the other has
 * none. The store is shared by the tests, so beforeEach puts the account and the acceptance back
 * by dispatching actions.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goToHome } from '../../../../app/navigation/navigation';
import { registerScreens } from '../../../../app/navigation/registerScreens';
import { ISSUES_SCREEN, REPORT_ISSUE_SCREEN } from '../../../../app/navigation/screenIds';
import { setUpStore } from '../../../../app/store/store';
import { types as accountTypes } from '../../../../common/account/actionTypes';
import { types as termsTypes } from '../../../../common/terms/actionTypes';
import { auth } from '../../../../platform/identity';
import { resetIdentity } from '../../../../platform/identity/testing';
import { locationTesting } from '../../../../platform/location/testing';
import { mapsTesting } from '../../../../platform/maps/testing';
import { Navigation } from '../../../../platform/navigation';
import { getLayout, renderNavigationHost, resetNavigation } from '../../../../platform/navigation/testing';
import { storageTesting } from '../../../../platform/storage/testing';
import { useSandbox } from '../../../../sandbox/testing';
import { getDetails } from '../../actions/tenantDetailsActions';
import { BIALA, BIELSKO, pointAppAt, unitsAction } from '../../testing';

const sandbox = useSandbox();
const { store } = setUpStore();

// The sandbox is read inside the hooks, not while the module loads, and the app has to point at it
// before any test sends a request.
beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());

// Order matters here: the anonymous sign-in comes before the dispatch, which needs the new user's
// uid, and the screens are registered before the host is rendered.
beforeEach(async () => {
  sandbox().reset();
  storageTesting.reset();
  locationTesting.reset();
  mapsTesting.setContainerSize({ width: 360, height: 640 });
  await auth().signInAnonymously();
  act(() => {
    store.dispatch({ type: accountTypes.SIGN_OUT_SUCCESS, firebaseAnonymousUserId: auth().currentUser?.uid });
    // A fresh installation: the notice was never accepted.
    store.dispatch({ type: termsTypes.PARLO_TERMS_AND_CONDITIONS_APPROVED, termsApprovedAt: null });
  });
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});

afterEach(() => {
  mapsTesting.resetContainerSize();
  resetIdentity();
});

/**
 * Follows the path of a user: choose the unit, load its details, go home and push the issues
 * screen. It then waits until the notice is no longer being fetched, because a press without a
 * loaded notice returns without opening anything.
 */
async function openIssues(unitId: string) {
  const action = await unitsAction(unitId);
  act(() => void store.dispatch(action));
  await act(() => store.dispatch(getDetails()));
  const homeId = await act(() => goToHome(['issues'], 'Gmina'));
  await act(() => Navigation.push(homeId, { component: { name: ISSUES_SCREEN } }));
  await vi.waitFor(() => expect(store.getState().issuesTermsAndConditions.fetching).toBe(false));
  return screen.findByTestId('issues.report');
}

/**
 * Takes the first screen of each open modal, so an empty array means that no modal is open.
 */
const modalNames = () => getLayout().modals.map((modal) => modal.screens[0].name);

describe('the report button', () => {
  // Accepting the notice only closes it and does not go on to the form, so the button has to be
  // pressed a second time. The refused permission then shows that a missing position does not stop
  // the report.
  it('asks for the notice once, then opens the form without a position when location is refused', async () => {
    locationTesting.setPermission('denied');
    const button = await openIssues(BIALA);
    await userEvent.click(button);
    const notice = await screen.findByTestId('issuesTerms.screen');
    expect(notice.textContent).toContain('Urząd Gminy Biała');
    const next = within(notice).getByRole('button', { name: 'dalej' });
    // The button for going on stays disabled until the box is ticked.
    expect(next.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(within(notice).getByRole('checkbox'));
    await userEvent.click(next);
    await vi.waitFor(() => expect(modalNames()).toEqual([]));
    // Acceptance is also written to storage, not just kept in the store.
    expect(storageTesting.dump().parloTermsApprovedAt).toEqual(expect.any(String));

    await userEvent.click(button);
    await vi.waitFor(() => expect(modalNames()).toEqual([REPORT_ISSUE_SCREEN]));
    // The form receives an explicit null for the position, not a missing prop.
    expect(getLayout().modals[0].screens[0].passProps).toMatchObject({ userLocation: null });
  });

  // The anonymous session set up in beforeEach does not count as signed in, so the press ends at
  // the sign-in modal and the form is not opened.
  it('skips an empty notice and asks for sign-in where reports may not be anonymous', async () => {
    const button = await openIssues(BIELSKO);
    await userEvent.click(button);
    await vi.waitFor(() => expect(modalNames()).toEqual(['brelvo.UnauthenticatedModalScreen']));
  });
});
