import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** Opens the picker drawn under `testID` and taps the item labelled `label`, as a person would. */
export async function choosePickerItem(testID: string, label: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByTestId(testID));
  await user.click(within(screen.getByTestId(`${testID}.list`)).getByRole('radio', { name: label }));
}

// The glyphs beside the labels are hidden from assistive technology, and from these readings.
function visibleText(element: Element): string {
  return Array.from(element.children)
    .filter((part) => part.getAttribute('aria-hidden') !== 'true')
    .map((part) => part.textContent)
    .join('');
}

/** The label that the picker drawn under `testID` shows as chosen. */
export function pickerSelectedLabel(testID: string): string {
  return visibleText(screen.getByTestId(testID));
}

/** The labels that the picker drawn under `testID` lists, in order; empty while it is closed. */
export function openPickerLabels(testID: string): string[] {
  const list = screen.queryByTestId(`${testID}.list`);
  if (!list) return [];
  return within(list).getAllByRole('radio').map(visibleText);
}
