/*
 * Renders the picker inside a parent that holds its value, then works it by clicks and back
 * presses and reads the result through the picker's testing helpers. A choice travels through
 * onValueChange into the parent's state and returns as selectedValue, so the label changes only
 * after that full round.
 */
import { render, screen } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '../navigation/testing';
import { Picker } from './index';
import { choosePickerItem, openPickerLabels, pickerSelectedLabel } from './testing';

/**
 * An object value shows that items are matched and reported by identity, not by a text form.
 */
const address = { id: 7, description: 'Dom' };

function Fixture({
  enabled,
  onValueChange,
}: {
  enabled?: boolean;
  onValueChange?: (value: unknown, index: number) => void;
}) {
  // No item holds undefined, and null is not === to it, so the picker starts on its fallback, the
  // first item.
  const [value, setValue] = useState<unknown>(undefined);
  return (
    <Picker
      selectedValue={value}
      onValueChange={(next, index) => {
        setValue(next);
        onValueChange?.(next, index);
      }}
      enabled={enabled}
      prompt="Adres"
      testID="picker"
    >
      <Picker.Item label="Wybierz adres" value={null} />
      <Picker.Item label="Dom" value={address} />
      <Picker.Item label="Praca" value="work" />
    </Picker>
  );
}

describe('Picker', () => {
  it('shows the first item while no item holds the value, and lists every item under the prompt', async () => {
    render(<Fixture />);
    expect(pickerSelectedLabel('picker')).toBe('Wybierz adres');
    expect(openPickerLabels('picker')).toEqual([]);
    await userEvent.click(screen.getByTestId('picker'));
    expect(screen.getByRole('dialog', { name: 'Adres' }).textContent).toContain('Adres');
    expect(openPickerLabels('picker')).toEqual(['Wybierz adres', 'Dom', 'Praca']);
    expect(screen.getByRole('radio', { name: 'Wybierz adres' }).getAttribute('aria-checked')).toBe('true');
  });

  it('reports the chosen item by its own value and index, and draws it as chosen', async () => {
    const onValueChange = vi.fn();
    render(<Fixture onValueChange={onValueChange} />);
    await choosePickerItem('picker', 'Dom');
    expect(onValueChange).toHaveBeenCalledWith(address, 1);
    // toHaveBeenCalledWith accepts an equal copy; toBe demands the very same object.
    expect(onValueChange.mock.calls[0][0]).toBe(address);
    expect(pickerSelectedLabel('picker')).toBe('Dom');
    expect(openPickerLabels('picker')).toEqual([]);
  });

  it('stays quiet when the chosen item is the one already shown', async () => {
    const onValueChange = vi.fn();
    render(<Fixture onValueChange={onValueChange} />);
    await choosePickerItem('picker', 'Praca');
    // The second tap lands on index 2 while index 2 is already selected, so the count stays at
    // one.
    await choosePickerItem('picker', 'Praca');
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // Both ways of closing must leave the value alone; the back key must also report the press as
  // consumed.
  it.each([
    ['the backdrop', () => userEvent.click(screen.getByTestId('picker.backdrop'))],
    ['the back key', async () => expect(pressBack()).toBe(true)],
  ])('closes without a change on %s', async (_way, close) => {
    const onValueChange = vi.fn();
    render(<Fixture onValueChange={onValueChange} />);
    await userEvent.click(screen.getByTestId('picker'));
    await close();
    expect(openPickerLabels('picker')).toEqual([]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('does not open while disabled', async () => {
    render(<Fixture enabled={false} />);
    // By default user-event throws when an element's style refuses pointer events. With the check
    // off the click is attempted, and the test reaches its assertion.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await user.click(screen.getByTestId('picker'));
    expect(openPickerLabels('picker')).toEqual([]);
  });

  it('draws the chosen label in the colour of its style', () => {
    render(
      <Picker selectedValue="a" style={{ color: '#000', marginTop: 4 }} testID="picker">
        <Picker.Item label="A" value="a" />
      </Picker>,
    );
    // The DOM gives the colour back in rgb form, so '#000' reads as rgb(0, 0, 0).
    expect(screen.getByText('A').style.color).toBe('rgb(0, 0, 0)');
  });
});
