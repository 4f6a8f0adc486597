/*
 * Checks that a click on the button, found by test id, reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Button } from './Button';
it('click', () => {
  const f = vi.fn();
  render(<Button title="x" onPress={f} testID="b" />);
  fireEvent.click(screen.getByTestId('b'));
  expect(f).toHaveBeenCalled();
});
