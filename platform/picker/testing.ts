import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** Opens the picker drawn under `testID` and taps the item labelled `label`, as a person would. */
export async function choosePickerItem(testID: string, label: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByTestId(testID));
  await user.click(screen.getByRole('option', { name: label }));
}

/** The labels the open picker lists, in order; empty while no picker is open. */
export function openPickerLabels(): string[] {
  return screen.queryAllByRole('option').map((option) =>
    Array.from(option.children)
      .filter((part) => part.getAttribute('aria-hidden') !== 'true')
      .map((part) => part.textContent)
      .join(''),
  );
}
