/*
 * Runs one set of tests against both RadioButton and CheckBox, since they differ only in role and
 * glyph names, then tests the element label that CheckBox accepts. The rendered icon is recognised
 * by its character from the icon font's glyph map, while state is read from the accessibility
 * attributes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import glyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { describe, expect, it, vi } from 'vitest';
import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

/**
 * The map gives a code point for each name; the icon is drawn as that character, so it can be
 * searched for in the row's text.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

describe.each([
  { Control: RadioButton, role: 'radio', on: 'radio-button-checked', off: 'radio-button-unchecked' },
  { Control: CheckBox, role: 'checkbox', on: 'check-box', off: 'check-box-outline-blank' },
] as const)('$Control.name', ({ Control, role, on, off }) => {
  it.each([
    [true, on],
    [false, off],
  ] as const)('checked %s draws "%s" and tells assistive technology', (checked, name) => {
    render(<Control checked={checked} onPress={vi.fn()} label="Dom jednorodzinny" />);
    const row = screen.getByRole(role, { name: 'Dom jednorodzinny' });
    // The attribute is a string, hence "true" or "false" instead of a boolean.
    expect(row.getAttribute('aria-checked')).toBe(String(checked));
    expect(row.textContent).toContain(glyph(name));
  });

  it('calls onPress on a tap on its label', async () => {
    const onPress = vi.fn();
    render(<Control onPress={onPress} label="Dom jednorodzinny" />);
    // The label lies inside the touchable row, so a tap on the text must count as a tap on the
    // control, exactly once.
    await userEvent.click(screen.getByText('Dom jednorodzinny'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a label is the glyph alone, 30 in "#262626" unless told otherwise', () => {
    const { rerender } = render(<Control onPress={vi.fn()} testID="toggle" />);
    const row = screen.getByTestId('toggle');
    // An undefined label renders nothing, leaving the icon as the only child.
    expect(row.children).toHaveLength(1);
    const drawn = row.children[0] as HTMLElement;
    // The browser reports hex colours as rgb: 26 in hex is 38, so "#262626" reads as rgb(38, 38,
    // 38).
    expect([drawn.style.fontSize, drawn.style.color]).toEqual(['30px', 'rgb(38, 38, 38)']);
    rerender(<Control onPress={vi.fn()} testID="toggle" size={20} color="#ff5722" />);
    // Queried again after the rerender; "#ff5722" becomes ff = 255, 57 = 87 and 22 = 34.
    const redrawn = screen.getByTestId('toggle').children[0] as HTMLElement;
    expect([redrawn.style.fontSize, redrawn.style.color]).toEqual(['20px', 'rgb(255, 87, 34)']);
  });

  it('passes other parameters to the row', () => {
    render(<Control onPress={vi.fn()} accessibilityLabel="Zgoda" />);
    // With no visible label, the accessible name can only come from the prop forwarded to the row.
    expect(screen.getByRole(role, { name: 'Zgoda' })).toBeDefined();
  });
});

describe('CheckBox', () => {
  it('draws an element label unchanged', () => {
    render(
      <CheckBox
        onPress={vi.fn()}
        testID="toggle"
        label={
          <Text testID="terms">
            Akceptuję <Text>regulamin</Text>
          </Text>
        }
      />,
    );
    // Beside the glyph, not wrapped in the text label's style.
    expect(screen.getByTestId('toggle').children[1]).toBe(screen.getByTestId('terms'));
  });
});
