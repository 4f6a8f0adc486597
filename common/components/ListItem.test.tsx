/*
 * Checks how a row responds to taps and holds, and how it lays out a lone component. The timed
 * cases go through `renderRow`, which installs a fake clock and returns steps to press, wait and
 * release, so that a five-second hold takes no real time. Those steps must run in that order, and
 * the press and release are awaited.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListItem } from './ListItem';

/** Renders a row under fake timers, to hold it for a measured time. */
function renderRow(row: ReactElement) {
  vi.useFakeTimers();
  // user-event waits between its own actions; tying those waits to the fake clock keeps them from
  // hanging.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  render(row);
  const target = screen.getByTestId('row');
  return {
    target,
    // The `>` keeps the button down after the call; `release` lifts it with the matching `/`.
    hold: () => user.pointer({ keys: '[MouseLeft>]', target }),
    release: () => user.pointer({ keys: '[/MouseLeft]', target }),
    // Wrapped in `act` so that state changes set off by the timers are rendered before the next
    // check.
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  };
}

describe('ListItem', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fires a long press only once the row has been held for its delay', async () => {
    const onLongPress = vi.fn();
    const row = renderRow(
      <ListItem title="Wersja" onLongPress={onLongPress} delayLongPress={5000} testID="row" />,
    );
    await row.hold();
    // Stops at 4,900 ms, short of the 5,000 ms delay; the next wait brings the total to 5,100 ms
    // and passes it.
    row.wait(4_900);
    expect(onLongPress).not.toHaveBeenCalled();
    row.wait(200);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    await row.release();
  });

  it('never fires a long press for a row released before its delay', async () => {
    const onLongPress = vi.fn();
    const row = renderRow(
      <ListItem title="Wersja" onLongPress={onLongPress} delayLongPress={5000} testID="row" />,
    );
    await row.hold();
    row.wait(4_000);
    await row.release();
    // Runs well past the original deadline, to show that the release cancelled the long press
    // rather than put it off.
    row.wait(5_000);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('calls onPress on a tap', async () => {
    const onPress = vi.fn();
    render(<ListItem title="Ustawienia" onPress={onPress} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ustawienia' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'rgb(241, 241, 241)'],
    [true, 'rgba(0, 0, 0, 0)'],
  ])('withoutFeedback %s: the held row is filled with %s', async (withoutFeedback, fill) => {
    const row = renderRow(
      <ListItem title="Profil" onPress={vi.fn()} withoutFeedback={withoutFeedback} testID="row" />,
    );
    await row.hold();
    row.wait(200);
    expect(getComputedStyle(row.target).backgroundColor).toBe(fill);
    await row.release();
  });

  it('without a title shows its component alone at the start of the row', () => {
    render(<ListItem component={<Text testID="row.value">1.4.0</Text>} testID="row" />);
    const row = screen.getByTestId('row');
    // Comparing the whole list of children also proves that no empty title element is left beside
    // the component.
    expect(Array.from(row.children)).toEqual([screen.getByTestId('row.value')]);
    expect(getComputedStyle(row).justifyContent).toBe('space-between');
  });
});
