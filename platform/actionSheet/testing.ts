import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { shown } from './state';
import type { ActionSheetOptions } from './types';

/** What the sheet on screen was opened with; null while none is shown. */
export function getShownActionSheet(): ActionSheetOptions | null {
  return shown.options;
}

/** Taps the option labelled `label` on the sheet on screen, as a person would. */
export async function chooseActionSheetOption(label: string): Promise<void> {
  await userEvent.click(within(screen.getByTestId('actionSheet')).getByRole('button', { name: label }));
}
