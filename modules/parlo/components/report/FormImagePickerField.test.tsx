/*
 * Drives the photo field as a resident would, from the add button through the action sheet to a
 * scripted picker, and checks the lists handed to onChange. Picker outcomes are queued before the
 * tap that uses them, and the picker's record of launches shows which source was opened and with
 * what options. The picker is shared by the tests, so it is reset after each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider } from '../../../../platform/actionSheet';
import { chooseActionSheetOption, getShownActionSheet } from '../../../../platform/actionSheet/testing';
import { imagePickerTesting } from '../../../../platform/imagePicker/testing';
import type { PickedPhoto } from '../../models/IssueReportValues';
import { FormImagePickerField } from './FormImagePickerField';

afterEach(() => imagePickerTesting.reset());

function renderField() {
  const onChange = vi.fn<(photos: PickedPhoto[]) => void>();
  render(
    <ActionSheetProvider>
      <FormImagePickerField input={{ onChange }} />
    </ActionSheetProvider>,
  );
  // Reads the last list reported, or undefined before the first report. The picked files come back
  // as data addresses, so the part after the comma is base64 and atob restores the queued content.
  const reported = () => onChange.mock.lastCall?.[0].map((photo) => atob(photo.fileUri.split(',')[1]));
  return { onChange, reported };
}

async function addPhoto(option: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Dodaj zdjęcie' }));
  await chooseActionSheetOption(option);
}

describe('FormImagePickerField', () => {
  it('adds photos from the camera and the library, and removes the tapped one', async () => {
    const { reported } = renderField();
    // Three outcomes queued at once are used up one per launch, in this order.
    for (const content of ['first', 'second', 'third']) imagePickerTesting.willPick({ content });
    await addPhoto('Zrób zdjęcie');
    expect(getShownActionSheet()).toBeNull();
    await addPhoto('Wybierz z biblioteki');
    await addPhoto('Zrób zdjęcie');
    await vi.waitFor(() => expect(reported()).toEqual(['first', 'second', 'third']));
    expect(imagePickerTesting.launches()).toEqual([
      { source: 'camera', options: { mediaType: 'photo' } },
      { source: 'library', options: { mediaType: 'photo' } },
      { source: 'camera', options: { mediaType: 'photo' } },
    ]);

    // Labels count from 1 and positions from 0, so this tap removes position 1, "second".
    await userEvent.click(screen.getByRole('button', { name: 'Usuń zdjęcie 2' }));
    expect(reported()).toEqual(['first', 'third']);
    expect(screen.getAllByTestId('reportIssue.photos.photo')).toHaveLength(2);
  });

  it('adds nothing for "Anuluj", a cancelled camera or a picker error', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { onChange } = renderField();
    await addPhoto('Anuluj');
    imagePickerTesting.willCancel();
    await addPhoto('Zrób zdjęcie');
    imagePickerTesting.willFail('camera_unavailable');
    await addPhoto('Zrób zdjęcie');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('image picker error', 'camera_unavailable'));
    expect(onChange).not.toHaveBeenCalled();
    // Three choices make two launches, because "Anuluj" never reaches the picker.
    expect(imagePickerTesting.launches()).toHaveLength(2);
    log.mockRestore();
  });
});
