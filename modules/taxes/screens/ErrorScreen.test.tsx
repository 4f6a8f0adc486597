/*
 * Exercises the error screen through the real store and a rendered navigation host. Each test puts
 * an error into the store, opens the modal and then checks the text, the mail link or the retry.
 * The navigation, the opened links and the error state are reset before each test, because they
 * outlive a single one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openErrorScreenModal } from '../../../app/navigation/navigation';
import { registerScreens } from '../../../app/navigation/registerScreens';
import { HOME_SCREEN, TAXES_ERROR_SCREEN } from '../../../app/navigation/screenIds';
import { WrappedComponent } from '../../../app/navigation/WrappedComponent';
import { setUpStore } from '../../../app/store/store';
import { linkingTesting } from '../../../platform/linking/testing';
import { Navigation } from '../../../platform/navigation';
import { getLayout, renderNavigationHost, resetNavigation } from '../../../platform/navigation/testing';
import { types } from '../actionTypes';
import { ErrorScreen } from './ErrorScreen';

/**
 * One store serves the whole file, which is why the setup clears the error by dispatching the
 * reset action.
 */
const { store } = setUpStore();

beforeEach(async () => {
  resetNavigation();
  linkingTesting.reset();
  registerScreens();
  Navigation.registerComponent(TAXES_ERROR_SCREEN, () => WrappedComponent(ErrorScreen));
  renderNavigationHost();
  store.dispatch({ type: types.RESET_TAXES_ERRORS });
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: HOME_SCREEN } }] } } }),
  );
});

/**
 * The error is dispatched before the modal opens, so the first render of the screen already finds
 * the message.
 */
async function open(message: string | null, reloadCallback?: (id: string) => void) {
  act(() => {
    store.dispatch({ type: types.TAXES_API_ERROR, data: { message } });
  });
  await act(() => openErrorScreenModal('Component1', reloadCallback));
}

describe('ErrorScreen', () => {
  it('shows the message right after the label, and marks itself open while shown', async () => {
    await open('Wystąpił błąd podczas rejestracji urządzenia');
    expect(screen.getByTestId('taxesErrorScreen.message').textContent).toBe(
      'Komunikat błędu: Wystąpił błąd podczas rejestracji urządzenia',
    );
    expect(store.getState().taxesError.errorModalIsOpen).toBe(true);
  });

  // The empty string passes through the reducer unchanged and null stays null; both are falsy,
  // which is what the screen tests.
  it.each([null, ''])('draws no message box for %j', async (message) => {
    await open(message);
    expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
    expect(screen.queryByTestId('taxesErrorScreen.message')).toBeNull();
  });

  it('starts an e-mail to support', async () => {
    await open(null);
    await userEvent.click(screen.getByTestId('taxesErrorScreen.email'));
    expect(linkingTesting.getOpened()).toEqual(['mailto:wsparcie@tessary.test']);
  });

  it('clears the error, closes, then hands its id to the retry', async () => {
    // The expectation sits inside the callback, so it looks at the modals at the moment of the
    // call and proves that the dismissal came first.
    const reload = vi.fn((_id: string) => expect(getLayout().modals).toHaveLength(0));
    await open('Błąd', reload);
    // The id has to be read before the click, as the layout no longer lists the modal afterwards.
    const id = getLayout().modals[0].screens[0].componentId;
    await userEvent.click(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    // The reset comes first; the unmounting screen then dispatches its close action, which leaves
    // errorModalIsOpen false.
    expect(store.getState().taxesError).toEqual({ hasError: false, errorModalIsOpen: false, message: null });
    expect(reload).toHaveBeenCalledWith(id);
  });

  it('without a retry only clears the error and closes', async () => {
    await open('Błąd');
    await userEvent.click(screen.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }));
    expect(getLayout().modals).toHaveLength(0);
    expect(store.getState().taxesError.hasError).toBe(false);
  });
});
