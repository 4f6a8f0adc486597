/*
 * Checks the three labelled controls by rendering each alone with a mock callback and acting on it
 * as a user would. The cases pin where a label tap acts like the control itself, and what the
 * control shows when its props and the user's choice differ.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { timePickerTesting } from '../../../platform/dateTimePicker/testing';
import { resetDevice, setOS } from '../../../platform/device/testing';
import { LabeledPicker } from './LabeledPicker';
import { LabeledSwitch } from './LabeledSwitch';
import { LabeledTimePicker } from './LabeledTimePicker';

const items = [1, 2, 3].map((value) => ({ value, label: String(value) }));

// Undoes `setOS`, so the iOS case does not carry over into the later tests, which never set a
// system themselves.
afterEach(() => resetDevice());

describe('labelled controls', () => {
  // Each array holds the calls expected from the label tap alone: the switch is on, so Android
  // asks once for false, and iOS asks for nothing.
  it.each([
    ['android', [false]],
    ['ios', []],
  ] as const)('on %s a tap on the switch label asks for the flipped value %j', async (os, calls) => {
    setOS(os);
    const onValueChange = vi.fn();
    render(<LabeledSwitch label="Alerty" value onValueChange={onValueChange} />);
    await userEvent.click(screen.getByText('Alerty'));
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(calls);
    // The mock never changes the `value` prop, so the switch is still on here and asks for false
    // on both systems, even after Android's first call.
    await userEvent.click(screen.getByRole('switch', { name: 'Alerty' }));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('on Android opens the picker from its label, sends a choice at once and keeps its own choice', async () => {
    const onValueChange = vi.fn();
    const { rerender } = render(
      <LabeledPicker label="Dni" value={1} items={items} onValueChange={onValueChange} testID="days" />,
    );
    await userEvent.click(screen.getByText('Dni'));
    await userEvent.click(screen.getByRole('radio', { name: '3' }));
    expect(onValueChange).toHaveBeenCalledWith(3);
    // The parent now passes 2 although 3 was picked; the box must go on showing 3.
    rerender(
      <LabeledPicker label="Dni" value={2} items={items} onValueChange={onValueChange} testID="days" />,
    );
    expect(screen.getByRole('combobox', { name: 'Dni' }).textContent).toBe('3');
  });

  // The targets are functions because the table is built before anything is rendered; the query
  // has to wait until the test body calls it.
  it.each([
    ['the label', () => screen.getByText('Godzina')],
    ['the box', () => screen.getByRole('button', { name: 'Godzina' })],
  ])('on Android opens the time dialog from %s at the time shown', async (_, target) => {
    render(<LabeledTimePicker label="Godzina" value="07:05" onValueChange={vi.fn()} testID="time" />);
    expect(screen.getByRole('button', { name: 'Godzina' }).textContent).toBe('07:05');
    await userEvent.click(target());
    // The picker's id is the control's `testID` with `.picker` added, and the dialog must start at
    // the value passed in, not at the current time.
    expect(timePickerTesting.shownTime('time.picker')).toBe('07:05');
  });
});
