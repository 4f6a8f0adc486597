/*
 * Follows a toast from `show` to its timed removal, comparing the drawn page with the recorded
 * state. A hidden toast leaves the shown list but stays in the history.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastAndroid } from './index';
import { toastTesting } from './testing';

afterEach(() => {
  toastTesting.reset();
  vi.useRealTimers();
});

describe('ToastAndroid', () => {
  it.each([
    ['SHORT', ToastAndroid.SHORT, 'short', 2000],
    ['LONG', ToastAndroid.LONG, 'long', 3500],
  ] as const)('shows a %s toast over the page until its time is up', (_, duration, length, shownFor) => {
    // Must precede `show`, which schedules the removal with `setTimeout`.
    vi.useFakeTimers();
    act(() => ToastAndroid.show('Skopiowano', duration));
    expect(screen.getByRole('status').textContent).toBe('Skopiowano');
    expect(toastTesting.shown()).toEqual([{ message: 'Skopiowano', duration: length }]);
    // For `SHORT` this stops at 1999 ms, with the toast still up; one more millisecond fires its
    // timer.
    act(() => vi.advanceTimersByTime(shownFor - 1));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
    expect(toastTesting.shown()).toEqual([]);
    expect(toastTesting.history()).toEqual([{ message: 'Skopiowano', duration: length }]);
  });
});
