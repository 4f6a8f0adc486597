import type { ReactElement } from 'react';
import { ToggleRow, type ToggleProps } from './ToggleRow';

export interface CheckBoxProps extends ToggleProps {
  /** A text, or an element (a text with a link inside) drawn unchanged. */
  label?: string | ReactElement;
}

export function CheckBox({ checked = false, ...props }: CheckBoxProps) {
  return (
    <ToggleRow
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      {...props}
      glyph={checked ? 'check-box' : 'check-box-outline-blank'}
    />
  );
}
