/*
 * Runs the nearby line against the sandbox service with a real store, and checks the text, the
 * requests sent and the way into an issue. The points are chosen for the number of fixture issues
 * around them. Requests are read back from the sandbox, which also shows when none was made. The
 * last cases check the Polish plural by itself, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertTesting } from '../../../../platform/alert/testing';
import type { AppStore } from '../../../../app/store/store';
import { auth } from '../../../../platform/identity';
import { resetIdentity } from '../../../../platform/identity/testing';
import { useSandbox } from '../../../../sandbox/testing';
import { BIALA, pointAppAt, receivedAt, storeWithUnits } from '../../testing';
import { NearbyIssues, nearbyIssuesText } from './NearbyIssues';

const sandbox = useSandbox();
let store: AppStore;

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());
// The order matters: the sandbox is reset first, so that the sign-in and the loading of the units
// that follow work on fresh data.
beforeEach(async () => {
  sandbox().reset();
  await auth().signInAnonymously();
  store = await storeWithUnits(BIALA);
});
// Alerts and the signed-in identity live outside the store, so a new store does not clear them for
// the next test.
afterEach(() => {
  alertTesting.reset();
  resetIdentity();
});

// Fixture issues of the tenant: two lie within reach of the first point, one of the second.
const nearTwo = { latitude: 50.3866, longitude: 17.6598 };
const nearOne = { latitude: 50.3865, longitude: 17.6609 };

const line = () => screen.getByTestId('reportIssue.nearby').textContent;
const nearbyRequests = () => receivedAt(sandbox(), '/public/issues/nearby');

describe('NearbyIssues', () => {
  it('tells how many issues lie near each point it is given', async () => {
    const { rerender } = render(
      <Provider store={store}>
        <NearbyIssues location={nearTwo} onOpenIssue={vi.fn()} />
      </Provider>,
    );
    await vi.waitFor(() =>
      expect(line()).toBe('Znaleźliśmy 2 zgłoszenia w okolicy, sprawdź czy wśród nich nie ma Twojego'),
    );
    rerender(
      <Provider store={store}>
        <NearbyIssues location={nearOne} onOpenIssue={vi.fn()} />
      </Provider>,
    );
    await vi.waitFor(() =>
      expect(line()).toBe('Znaleźliśmy 1 zgłoszenie w okolicy, sprawdź czy dotyczy tego samego'),
    );
    // The second point adds one request and the first is not repeated. Coordinates arrive as text
    // because they travel in the query.
    expect(nearbyRequests().map((request) => request.query)).toEqual([
      { latitude: '50.3866', longitude: '17.6598' },
      { latitude: '50.3865', longitude: '17.6609' },
    ]);
  });

  it('asks nothing and shows nothing while the point is outside the territory', async () => {
    render(
      <Provider store={store}>
        <NearbyIssues location={nearTwo} disabled onOpenIssue={vi.fn()} />
      </Provider>,
    );
    // Nothing visible marks a request that is not made, so the test waits 50 ms of real time for
    // one to turn up before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(line()).toBe('');
    expect(nearbyRequests()).toEqual([]);
  });

  it('lists the found issues and opens one only after "Tak"', async () => {
    const onOpenIssue = vi.fn();
    render(
      <Provider store={store}>
        <NearbyIssues location={nearOne} onOpenIssue={onOpenIssue} />
      </Provider>,
    );
    // The button appears after the service answers, hence findByRole, which waits for it.
    await userEvent.click(await screen.findByRole('button', { name: /Znaleźliśmy 1 zgłoszenie/ }));
    const list = within(screen.getByTestId('nearbyIssues.list'));
    const [card] = list.getAllByRole('button');
    await userEvent.click(card);
    act(() => alertTesting.press('Nie'));
    expect(onOpenIssue).not.toHaveBeenCalled();
    // "Nie" closes just the question; the list stays, so the same card can be tapped again.
    expect(screen.getByTestId('nearbyIssues.list')).toBeTruthy();
    await userEvent.click(card);
    act(() => alertTesting.press('Tak'));
    expect(onOpenIssue).toHaveBeenCalledWith(expect.objectContaining({ id: 'b-i2' }));
  });

  // Polish has one form for counts ending in 2 to 4 and another for 12 to 14 and the rest. So 22
  // is worded like 2, but 12 and 112 like 5. The count 1 is absent because it has a sentence of
  // its own.
  it.each([
    [2, '2 zgłoszenia'],
    [5, '5 zgłoszeń'],
    [12, '12 zgłoszeń'],
    [22, '22 zgłoszenia'],
    [112, '112 zgłoszeń'],
  ])('words %i issues as %s', (count, words) => {
    expect(nearbyIssuesText(count)).toBe(
      `Znaleźliśmy ${words} w okolicy, sprawdź czy wśród nich nie ma Twojego`,
    );
  });
});
