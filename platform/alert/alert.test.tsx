/*
 * Drives alerts from two sides: through the dialog drawn into the page, found by role and clicked,
 * and through helpers that press, list and reset alerts directly. Both sides share the module's
 * lists of shown and past alerts, so a click in the page also shows up in the helper's answers.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack, resetNavigation } from '../navigation/testing';
import { Alert } from './index';
import { alertTesting } from './testing';

// The lists outlive a test; closing leftovers also removes their back-press listeners.
afterEach(() => {
  alertTesting.reset();
  resetNavigation();
});

const dialog = () => screen.findByRole('alertdialog');

describe('Alert.alert', () => {
  it('draws a message-only alert with the single confirming button, which closes it', async () => {
    const user = userEvent.setup();
    Alert.alert('', 'Wystąpił błąd');
    const shown = await dialog();
    expect(within(shown).getByText('Wystąpił błąd')).toBeTruthy();
    expect(
      within(shown)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['OK']);
    await user.click(within(shown).getByRole('button', { name: 'OK' }));
    expect(alertTesting.shown()).toEqual([]);
    // The list empties during the click, but unmounting waits in a microtask, so the page is
    // polled.
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(alertTesting.history()).toEqual([{ title: '', message: 'Wystąpił błąd', buttons: ['OK'] }]);
  });

  it('calls the pressed button alone, at most three of them', async () => {
    const user = userEvent.setup();
    const [one, two, three, four] = [vi.fn(), vi.fn(), vi.fn(), vi.fn()];
    Alert.alert('Tytuł', 'Treść', [
      { text: 'Jeden', onPress: one },
      { text: 'Dwa', onPress: two },
      { text: 'Trzy', onPress: three },
      { text: 'Cztery', onPress: four },
    ]);
    const shown = await dialog();
    expect(within(shown).getByText('Tytuł')).toBeTruthy();
    // Four buttons are given and the first three kept, so 'Cztery' is neither drawn nor recorded.
    expect(alertTesting.shown()[0].buttons).toEqual(['Jeden', 'Dwa', 'Trzy']);
    await user.click(within(shown).getByRole('button', { name: 'Dwa' }));
    expect([one, two, three, four].map((handler) => handler.mock.calls.length)).toEqual([0, 1, 0, 0]);
  });

  // The listener returns true in both rows; only with `cancelable` does it also finish the alert,
  // with no button, which calls `onDismiss`.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'consumes the back press while shown; cancelable %s stays %i time(s), dismissed %i',
    (cancelable, stays, dismissed) => {
      const onDismiss = vi.fn();
      Alert.alert('', 'Na pewno?', [{ text: 'Tak' }], { cancelable, onDismiss });
      expect(pressBack()).toBe(true);
      expect(alertTesting.shown()).toHaveLength(stays);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );

  it('lets a test press a button by its text, as the resident would', () => {
    const onPress = vi.fn();
    Alert.alert('', 'Usunąć?', [
      { text: 'Anuluj', style: 'cancel' },
      { text: 'Usuń', onPress },
    ]);
    alertTesting.press('Usuń');
    expect(onPress).toHaveBeenCalledOnce();
    expect(alertTesting.shown()).toEqual([]);
    // Closing removed the alert's listener, so nothing consumes this back press.
    expect(pressBack()).toBe(false);
  });
});
