/*
 * Opens the report form as a modal and follows it to its two ends, closing unsent and sending
 * successfully. The store is filled with a unit, its territory and its categories beforehand,
 * because the screen reads these and does not load them itself. The sandbox's request log then
 * tells whether a report went out.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { REPORT_ISSUE_SCREEN } from '../../../app/navigation/screenIds';
import { setUpStore } from '../../../app/store/store';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { mapsTesting } from '../../../platform/maps/testing';
import { Navigation } from '../../../platform/navigation';
import { getTopScreen, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { getCategories, getTerritory } from '../actions/issuesActions';
import { BIALA, pointAppAt, receivedAt, unitsAction } from '../testing';

const sandbox = useSandbox();
const { store } = setUpStore();

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());
beforeEach(async () => {
  sandbox().reset();
  // The tests give the map an explicit size, undone in afterEach so that it does not leak into
  // other tests.
  mapsTesting.setContainerSize({ width: 360, height: 270 });
  await auth().signInAnonymously();
  const action = await unitsAction(BIALA);
  act(() => void store.dispatch(action));
  // Dispatched without a unit, as are the categories, so the unit selection above has to come
  // first.
  await act(() => store.dispatch(getTerritory()));
  await act(() => store.dispatch(getCategories()));
  resetNavigation();
  registerScreens();
  renderNavigationHost();
});
afterEach(() => {
  mapsTesting.resetContainerSize();
  resetIdentity();
});

/**
 * Passing null as the user's location makes the form fall back to the centre of the territory,
 * which the first test checks.
 */
async function openReport() {
  await act(() =>
    Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              name: REPORT_ISSUE_SCREEN,
              passProps: { userLocation: null, parentComponentId: 'x' },
            },
          },
        ],
      },
    }),
  );
  return screen.findByTestId('reportIssueScreen');
}

describe('ReportIssueScreen', () => {
  it('starts at the territory centre and closes without sending anything', async () => {
    await openReport();
    expect(screen.getByText('Nowe zgłoszenie')).toBeTruthy();
    // closeTo with 4 digits accepts a difference below 0.00005 degrees, so rounding in the map's
    // region does not fail the test.
    expect(mapsTesting.getRegion({ testID: 'reportIssue.map' })).toMatchObject({
      latitude: expect.closeTo(50.3865, 4),
      longitude: expect.closeTo(17.6609, 4),
    });
    await userEvent.click(screen.getByRole('button', { name: 'zamknij' }));
    await vi.waitFor(() => expect(screen.queryByTestId('reportIssueScreen')).toBeNull());
    // The list is empty only if closing the form sent no report.
    expect(receivedAt(sandbox(), '/public/issues/report')).toEqual([]);
  });

  it('thanks the resident after a sent report and closes on "OK"', async () => {
    await openReport();
    await userEvent.type(screen.getByPlaceholderText('Np. Zniszczona latarnia'), 'Ciemna latarnia');
    await userEvent.click(screen.getByRole('button', { name: /Wybierz kategorię/ }));
    // The search is limited to the category modal, so a button with the same name elsewhere on the
    // screen cannot be pressed by mistake.
    await userEvent.click(
      within(screen.getByTestId('issueCategories.modal')).getByRole('button', { name: /Oświetlenie/ }),
    );
    await userEvent.click(screen.getByTestId('reportIssue.submit'));
    await screen.findByText('Dziękujemy!');
    // Exactly one request, so a submit that sent the report twice would fail here.
    expect(receivedAt(sandbox(), '/public/issues/report')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The optional chain also accepts an empty navigation host, since the modal was opened without
    // a root screen beneath it.
    await vi.waitFor(() => expect(getTopScreen()?.name).not.toBe(REPORT_ISSUE_SCREEN));
  });
});
