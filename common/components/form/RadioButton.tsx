/*
 * Draws a ToggleRow with the radio role, setting the glyph after the spread props so that it
 * follows `checked`.
 */
import { ToggleRow, type ToggleProps } from './ToggleRow';

export interface RadioButtonProps extends ToggleProps {
  label?: string;
}

export function RadioButton({ checked = false, ...props }: RadioButtonProps) {
  return (
    <ToggleRow
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      {...props}
      glyph={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
    />
  );
}
