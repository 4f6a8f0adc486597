/*
 * Runs the time picker through both of its forms: the field in place on iOS and the dialog
 * elsewhere. Each test draws the picker with a mock `onChange`, works it through
 * `timePickerTesting` or the back key, and checks what was reported and what is still on screen.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '../device/testing';
import { pressBack } from '../navigation/testing';
import { DateTimePicker } from './index';
import { timePickerTesting } from './testing';

/**
 * Built from local parts, as the assertions read local hours; the single digits also show that
 * "07:05" is padded.
 */
const MORNING = new Date(2020, 0, 1, 7, 5);

afterEach(() => resetDevice());

const drawn = (onChange = vi.fn()) => {
  render(<DateTimePicker value={MORNING} mode="time" is24Hour onChange={onChange} testID="time" />);
  return onChange;
};

describe('DateTimePicker in time mode', () => {
  // The mock never hands a new `value` back, so the last check shows that the field keeps the
  // chosen time by itself.
  it('on iOS shows the time in place and reports every change on the same day', () => {
    setOS('ios');
    const onChange = drawn();
    expect(timePickerTesting.shownTime('time')).toBe('07:05');
    timePickerTesting.setTime('time', '18:30');
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0] as [{ type: string }, Date];
    expect(event.type).toBe('set');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2020, 0, 1, 18, 30],
    );
    expect(timePickerTesting.shownTime('time')).toBe('18:30');
  });

  // No system is set here, so the test relies on the default after `resetDevice` not being iOS.
  // Changing the time alone must report nothing until it is confirmed.
  it('on Android answers its dialog once, with the chosen time', () => {
    const onChange = drawn();
    expect(timePickerTesting.isDialogOpen('time')).toBe(true);
    timePickerTesting.setTime('time', '21:00');
    expect(onChange).not.toHaveBeenCalled();
    timePickerTesting.confirm('time');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect((onChange.mock.calls[0][1] as Date).getHours()).toBe(21);
    expect(timePickerTesting.isDialogOpen('time')).toBe(false);
  });

  // Both ways out must give the same answer; `pressBack` returning true means the dialog took the
  // key.
  it.each([
    ['its cancel button', () => timePickerTesting.dismiss('time')],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('on Android reports a dismissal without a time for %s', (_, close) => {
    const onChange = drawn();
    close();
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed', nativeEvent: { timestamp: undefined } });
    expect(screen.queryByTestId('time')).toBeNull();
  });
});
