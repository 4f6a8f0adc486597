import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function holdableRow(onLongPress: () => void) {
    vi.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<ListItem title="Wersja" onLongPress={onLongPress} delayLongPress={5000} testID="settings.version" />);
    const row = screen.getByTestId('settings.version');
    return {
      hold: () => user.pointer({ keys: '[MouseLeft>]', target: row }),
      release: () => user.pointer({ keys: '[/MouseLeft]', target: row }),
      wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
    };
  }

  it('fires a long press only once the row has been held for its delay', async () => {
    const onLongPress = vi.fn();
    const row = holdableRow(onLongPress);
    await row.hold();
    row.wait(4_900);
    expect(onLongPress).not.toHaveBeenCalled();
    row.wait(200);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    await row.release();
  });

  it('never fires a long press for a row released before its delay', async () => {
    const onLongPress = vi.fn();
    const row = holdableRow(onLongPress);
    await row.hold();
    row.wait(4_000);
    await row.release();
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
    const user = userEvent.setup();
    render(<ListItem title="Profil" onPress={vi.fn()} withoutFeedback={withoutFeedback} testID="row" />);
    const row = screen.getByTestId('row');
    await user.pointer({ keys: '[MouseLeft>]', target: row });
    await vi.waitFor(() => expect(getComputedStyle(row).backgroundColor).toBe(fill));
    await user.pointer({ keys: '[/MouseLeft]', target: row });
  });

  it('without a title shows its component alone at the start of the row', () => {
    render(<ListItem component={<Text testID="row.value">1.4.0</Text>} testID="row" />);
    const row = screen.getByTestId('row');
    expect(row.children).toHaveLength(1);
    expect(row.firstElementChild).toBe(screen.getByTestId('row.value'));
  });
});
