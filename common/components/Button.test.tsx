/*
 * Checks the button through the styles and roles the DOM ends up with, not through its props.
 * `renderButton` mounts one button and reads back its colours and shadow, and most cases compare
 * that reading with expected values. The cases cover which style wins when several set the same
 * colour, when a tap reaches `onPress`, the order of the contents, the accessible name, and the
 * touch feedback of each platform. The simulated OS and the fake timers are shared between tests,
 * so hooks put them back.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '../../platform/device/testing';
import { MaterialIcons } from '../../platform/icons';
import { Button, type ButtonProps } from './Button';

/**
 * Computed styles report colours in `rgb()` form, so the expected values are written that way too.
 */
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const ORANGE = 'rgb(255, 87, 34)';
/**
 * The `#123456` passed as `color` in the cases below: hex 12, 34 and 56 are 18, 52 and 86.
 */
const CATEGORY = 'rgb(18, 52, 86)';
const GREY_FILL = 'rgb(223, 223, 223)';

/**
 * The given props are spread last, so they can replace the defaults, including `onPress`. The
 * result is a snapshot taken at the first render: a later change to the button does not show in
 * it.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  render(<Button title="Zapisz" onPress={vi.fn()} testID="form.save" {...props} />);
  const pill = screen.getByTestId('form.save');
  const label = getComputedStyle(within(pill).getByText('Zapisz'));
  const look = getComputedStyle(pill);
  return {
    pill,
    label: label.color,
    fill: look.backgroundColor,
    border: look.borderTopColor,
    shadow: look.boxShadow,
  };
}

describe('Button', () => {
  afterEach(() => {
    // `setOS` changes state outside the component; without the reset a platform chosen in one test
    // would carry over to the next.
    resetDevice();
  });

  // The rows pin down the order in which styles win. A caller's red beats the orange palette while
  // no variant is set, but with "contained" the same red loses to an orange fill and a white
  // label. Likewise `color` needs `selected` to count at all, and a contained pill then still
  // takes its border from the palette. A null palette behaves as a missing one.
  it.each<[string, Partial<ButtonProps>, { label: string; fill: string; border: string }]>([
    ['no palette', {}, { label: BLACK, fill: WHITE, border: WHITE }],
    ['a null palette', { palette: null }, { label: BLACK, fill: WHITE, border: WHITE }],
    [
      'a null palette, contained',
      { palette: null, variant: 'contained' },
      { label: WHITE, fill: BLACK, border: BLACK },
    ],
    [
      'orange, outlined',
      { palette: 'orange', variant: 'outlined' },
      { label: ORANGE, fill: WHITE, border: ORANGE },
    ],
    [
      'selected with a colour',
      { selected: true, color: '#123456', textStyle: { color: 'red' } },
      { label: CATEGORY, fill: WHITE, border: CATEGORY },
    ],
    [
      'selected with a colour, contained',
      { selected: true, color: '#123456', variant: 'contained', palette: 'orange' },
      { label: WHITE, fill: ORANGE, border: ORANGE },
    ],
    ['a colour without selection', { color: '#123456' }, { label: BLACK, fill: WHITE, border: WHITE }],
    [
      'a caller style with colours',
      {
        palette: 'orange',
        containerStyle: { backgroundColor: 'red', borderColor: 'red' },
        textStyle: { color: 'red' },
      },
      { label: 'rgb(255, 0, 0)', fill: 'rgb(255, 0, 0)', border: 'rgb(255, 0, 0)' },
    ],
    [
      'a caller style under a variant',
      {
        variant: 'contained',
        palette: 'orange',
        containerStyle: { backgroundColor: 'red' },
        textStyle: { color: 'red' },
      },
      { label: WHITE, fill: ORANGE, border: ORANGE },
    ],
  ])('draws %s', (_, props, expected) => {
    const { label, fill, border } = renderButton(props);
    expect({ label, fill, border }).toEqual(expected);
  });

  it('draws an unknown variant as the raised pill and a flat one without its shadow', () => {
    const look = (props: Partial<ButtonProps>) => {
      const { label, fill, border, shadow } = renderButton(props);
      // Each reading mounts a button with the same test ID, and `getByTestId` throws on two
      // matches, so the previous one has to be unmounted first.
      cleanup();
      return { label, fill, border, shadow };
    };
    const raised = look({});
    expect(raised.shadow).toBe('1px 2px 4px rgba(0,0,0,0.20)');
    expect(look({ variant: 'link' })).toEqual(raised);
    const flat = look({ variant: 'flat' });
    // The shadow is copied from the flat button itself, so this line compares only the label, fill
    // and border; the next one checks that the shadow has become fully transparent.
    expect(flat).toEqual({ ...raised, shadow: flat.shadow });
    expect(flat.shadow).toMatch(/rgba\(0,0,0,0\.00\)$/);
  });

  it.each([
    ['android', 'rgb(161, 161, 161)'],
    ['ios', 'rgb(205, 205, 205)'],
  ] as const)(
    'on %s a contained, disabled button is grey whatever its palette and text style',
    (os, grey) => {
      // Has to come before rendering, because the button reads the OS while it renders to choose
      // the disabled label colour.
      setOS(os);
      const { pill, label, fill, border } = renderButton({
        variant: 'contained',
        palette: 'maroon',
        disabled: true,
        textStyle: { color: 'red' },
      });
      // The disabled colours come after the variant and the caller's text style, so neither maroon
      // nor red is left. Only the label's grey differs by platform.
      expect({ label, fill, border }).toEqual({ label: grey, fill: GREY_FILL, border: GREY_FILL });
      expect(pill.getAttribute('aria-disabled')).toBe('true');
    },
  );

  it('applies the disabled style last, only while disabled', () => {
    const containerDisabledStyle = { backgroundColor: 'red' };
    expect(renderButton({ disabled: true, containerDisabledStyle }).fill).toBe('rgb(255, 0, 0)');
    cleanup();
    // The same style without `disabled` leaves the pill white.
    expect(renderButton({ containerDisabledStyle }).fill).toBe(WHITE);
  });

  // The last column is the expected number of `onPress` calls. Submitting alone does not block a
  // tap, so it gives 1; adding `disabled` brings it to 0.
  it.each([
    ['submitting', { submitting: true }, 1],
    ['disabled', { disabled: true }, 0],
    ['submitting and disabled', { submitting: true, disabled: true }, 0],
  ])('a %s button is tapped', async (_, props, calls) => {
    const onPress = vi.fn();
    renderButton({ ...props, onPress });
    // A disabled button lets pointers through; tap it anyway to prove it ignores the tap.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await user.click(screen.getByRole('button', { name: 'Zapisz' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows the indicator before the icon and the label while submitting', () => {
    const { pill } = renderButton({
      submitting: true,
      icon: <MaterialIcons name="save" testID="form.save.icon" />,
    });
    // Taken by position, so this fails if the contents change order or something is drawn before
    // the indicator.
    const [indicator, icon, label] = Array.from(pill.children);
    expect(indicator.getAttribute('role')).toBe('progressbar');
    expect(icon).toBe(screen.getByTestId('form.save.icon'));
    expect(label.textContent).toBe('Zapisz');
  });

  // The numeric title also shows that the label is turned into a string: 12 is found under the
  // name "12".
  it('is named by its title alone, icons aside', () => {
    render(
      <Button
        title={12}
        onPress={vi.fn()}
        icon={<MaterialIcons name="add" />}
        rightIcon={<MaterialIcons name="chevron-right" />}
      />,
    );
    expect(screen.getByRole('button', { name: '12' })).toBeTruthy();
  });

  describe('touch feedback', () => {
    afterEach(() => {
      // `hold` installs fake timers and leaves them on, so they are removed here even when a test
      // fails.
      vi.useRealTimers();
    });

    // Presses the mouse button without releasing it, then moves the clock on by 200 ms so that the
    // delayed feedback has appeared when the test looks. `advanceTimers` lets user-event's own
    // waits run on the fake clock; without it the press would hang.
    async function hold() {
      vi.useFakeTimers();
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const { pill } = renderButton({ background: { color: 'rgba(255, 255, 255, 0.3)' } });
      await user.pointer({ keys: '[MouseLeft>]', target: pill });
      act(() => vi.advanceTimersByTime(200));
      return pill;
    }

    it('ripples on Android', async () => {
      setOS('android');
      const pill = await hold();
      expect(getComputedStyle(screen.getByTestId('form.save.ripple')).backgroundColor).toBe(
        'rgba(255, 255, 255, 0.3)',
      );
      // Each platform must show its own feedback and not the other's, so the iOS opacity is ruled
      // out here and the ripple is ruled out below.
      expect(getComputedStyle(pill).opacity).not.toBe('0.2');
    });

    it('fades on iOS', async () => {
      setOS('ios');
      const pill = await hold();
      expect(screen.queryByTestId('form.save.ripple')).toBeNull();
      expect(getComputedStyle(pill).opacity).toBe('0.2');
    });
  });
});
