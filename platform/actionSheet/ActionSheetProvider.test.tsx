/*
 * Checks the sheet through real presses. `openSheet` renders a button inside a provider, presses
 * it and hands back the callback spy; each test then picks or dismisses and looks at the spy, the
 * screen and the recorded options.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '../navigation/testing';
import {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetCallback,
  type ActionSheetOptions,
} from './index';
import { chooseActionSheetOption, getShownActionSheet } from './testing';

/**
 * The cancel option comes first here, so its place on screen (last) differs from its index (0).
 */
const photo: ActionSheetOptions = {
  title: 'Dodaj zdjęcie',
  options: ['Anuluj', 'Zrób zdjęcie', 'Wybierz z biblioteki'],
  cancelButtonIndex: 0,
};

function Opener({ options, callback }: { options: ActionSheetOptions; callback: ActionSheetCallback }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable role="button" onPress={() => showActionSheetWithOptions(options, callback)}>
      <Text>Otwórz</Text>
    </Pressable>
  );
}

async function openSheet(options = photo) {
  const callback = vi.fn();
  render(
    <ActionSheetProvider>
      <Opener options={options} callback={callback} />
    </ActionSheetProvider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Otwórz' }));
  return callback;
}

describe('ActionSheetProvider', () => {
  it('shows the title and the options, the cancel option apart at the bottom', async () => {
    await openSheet();
    // The same object, not a copy: the provider records the options exactly as passed.
    expect(getShownActionSheet()).toBe(photo);
    const sheet = screen.getByTestId('actionSheet');
    expect(within(sheet).getByText('Dodaj zdjęcie')).toBeDefined();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((option) => option.textContent),
    ).toEqual(['Zrób zdjęcie', 'Wybierz z biblioteki', 'Anuluj']);
    expect(within(screen.getByTestId('actionSheet.cancel')).getByRole('button').textContent).toBe('Anuluj');
  });

  it('reports the index of the chosen option and closes', async () => {
    const callback = await openSheet();
    await chooseActionSheetOption('Wybierz z biblioteki');
    // Second on screen, yet reported as 2: indexes count in the caller's list, where the cancel
    // option takes 0.
    expect(callback).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
    expect(getShownActionSheet()).toBeNull();
  });

  it.each([
    ['a touch outside', () => userEvent.click(screen.getByLabelText('Zamknij'))],
    ['the back key', async () => expect(pressBack()).toBe(true)],
  ])('reports the cancel index on %s', async (_way, dismiss) => {
    const callback = await openSheet();
    await dismiss();
    expect(callback).toHaveBeenCalledExactlyOnceWith(0);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  it('reports no index when dismissed without a cancel option', async () => {
    // With no `cancelButtonIndex` there is no index to report, but the callback still runs, so the
    // caller learns that the sheet closed.
    const callback = await openSheet({ options: ['Usuń'] });
    await userEvent.click(screen.getByLabelText('Zamknij'));
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
