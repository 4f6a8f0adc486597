/*
 * Tests the whole file question inside a drawn survey, from the scripted picker to the submitted
 * answer. Most tests upload to a sandbox service, whose stored files and received requests are
 * compared with the rows on screen. The last group points the app at a server that holds its
 * replies instead, so that an upload can be watched, cancelled or refused midway. Rows are found
 * by position, which shifts whenever an earlier file is deleted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '../../../../../platform/device/testing';
import { documentPickerTesting, type ScriptedFile } from '../../../../../platform/documentPicker/testing';
import { useSandbox } from '../../../../../sandbox/testing';
import type { FormQuestion } from '../../../models/ConsultationSurvey';
import { inspect, pointAppAt, received } from '../../../testing';
import { surveyFixtures } from '../../../survey/testing';
import {
  BIALA_TENANT,
  drawSurvey,
  photosQuestion,
  placesConsultation,
} from '../location/testing/placesSurvey';
import { heldUploads } from './testing/heldUploads';

const MB = 1024 * 1024;
/**
 * The fixtures come first because the sandbox is given their directory.
 */
const fixtures = surveyFixtures([placesConsultation]);
const sandbox = useSandbox({ fixturesDir: fixtures.dir });
const held = heldUploads();

// Runs before the nested group's own `beforeEach`, so every test starts on the sandbox unless that
// group moves it.
beforeEach(() => {
  pointAppAt(sandbox().origin);
  sandbox().reset();
  documentPickerTesting.reset();
});
afterEach(() => resetDevice());
afterAll(() => {
  vi.unstubAllEnvs();
  fixtures.remove();
});

const FIELD = 'survey.answers[0].files';
/**
 * Throws when there is no such row, whereas `statusOf` below gives null both for a missing row and
 * for a row without a status line.
 */
const row = (index: number) => within(screen.getByTestId(`${FIELD}.uploader.files.${index}`));
const statusOf = (index: number) =>
  screen.queryByTestId(`${FIELD}.uploader.files.${index}.status`)?.textContent ?? null;
/**
 * A query and not a get, so that tests can also assert that the button is gone.
 */
const pickButton = () => screen.queryByRole('button', { name: 'Wybierz plik' });
const png = (name: string, size = 2048): ScriptedFile => ({ name, type: 'image/png', size });

function drawPhotos(more: Partial<FormQuestion> = {}) {
  // `more` is spread last, so each test names only the settings in which it differs from the
  // photos question.
  return drawSurvey([{ type: 'question', ...photosQuestion, ...more }]);
}

async function pick(user: ReturnType<typeof userEvent.setup>, files: ScriptedFile[]) {
  // The choice must be scripted before the press, since the press is what opens the picker.
  documentPickerTesting.willPick(files);
  const button = pickButton();
  if (!button) throw new Error('the pick button is not shown');
  await user.click(button);
}

/**
 * Asks the sandbox what it has stored, so a check on it doesn't depend on what the rows claim.
 */
const uploadedFiles = () => inspect<{ fileId: string; fileName: string }[]>(sandbox(), BIALA_TENANT, 'files');
const deletes = () => received(sandbox()).filter((request) => request.method === 'DELETE');

describe('a file question', () => {
  it('states its limits, and opens the picker for several files of the accepted types', async () => {
    const user = userEvent.setup();
    drawPhotos({ isOptional: true, allowDocuments: true, allowPdfs: false });
    expect(screen.getByText('Załączenie plików nie jest wymagane')).toBeTruthy();
    expect(
      screen.getByText('Można załączyć maksymalnie 2 pliki, każdy o rozmiarze nieprzekraczającym 1 MB'),
    ).toBeTruthy();
    documentPickerTesting.willCancel();
    await user.click(pickButton() as HTMLElement);
    const [android] = documentPickerTesting.getPickRequests();
    expect(android.allowMultiSelection).toBe(true);
    expect(android.type).toHaveLength(10);
    expect(android.type?.at(-1)).toBe('image/*');
    // A cancelled pick adds nothing.
    expect(screen.queryByTestId(`${FIELD}.uploader.files.0`)).toBeNull();
  });

  it('offers the picker’s named kinds on iOS', async () => {
    const user = userEvent.setup();
    setOS('ios');
    // A limit of 5 also covers the third plural form, "plików", where the limit of 2 above gives
    // "pliki".
    drawPhotos({ allowDocuments: true, allowPdfs: false, filesCountLimit: 5 });
    expect(
      screen.getByText('Można załączyć maksymalnie 5 plików, każdy o rozmiarze nieprzekraczającym 1 MB'),
    ).toBeTruthy();
    documentPickerTesting.willCancel();
    await user.click(pickButton() as HTMLElement);
    // On iOS the list is built from the allowed groups instead: three kinds for documents and one
    // for images, with none for the disallowed PDFs.
    expect(documentPickerTesting.getPickRequests()[0].type).toEqual([
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'text/plain',
      'image/*',
    ]);
  });

  it('uploads every picked file beyond the limit, shows the button below it only, and deletes done files on the service', async () => {
    const user = userEvent.setup();
    const drawn = drawPhotos();
    await pick(user, [png('rynek.png'), png('fontanna.png'), png('ławka.png')]);
    await waitFor(() => expect([0, 1, 2].map(statusOf)).toEqual(Array(3).fill('Plik załączony')));
    // Three files against a limit of two: the pick itself isn't cut short, but the button goes and
    // the vote below reports too many.
    expect(pickButton()).toBeNull();
    expect(await uploadedFiles()).toHaveLength(3);

    await user.click(screen.getByTestId('survey.vote'));
    expect(screen.getByTestId(`${FIELD}.error`).textContent).toBe('Załączono zbyt wiele plików');

    // The id is read before the delete, because afterwards the service no longer lists the file.
    const [first] = await uploadedFiles();
    await user.click(row(0).getByRole('button', { name: 'Usuń plik rynek.png' }));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    expect(deletes()[0].path).toBe(
      `/public/consultation-surveys/${placesConsultation.id}/${photosQuestion.id}/files/${first.fileId}`,
    );
    expect(deletes()[0].headers.origin).toBe('https://biala.konsultacje.tessary.test');
    await waitFor(async () => expect(await uploadedFiles()).toHaveLength(2));
    // Two files at a limit of two: nothing more to pick.
    expect(pickButton()).toBeNull();

    await user.click(screen.getByTestId('survey.vote'));
    const remaining = await uploadedFiles();
    // The answer keeps the order of picking. Ids are looked up by name, so the order in which the
    // service lists its files doesn't matter here.
    expect(drawn.submitted()[0].files).toEqual(
      ['fontanna.png', 'ławka.png'].map((fileName) => ({
        fileId: remaining.find((file) => file.fileName === fileName)?.fileId,
        uploaded: true,
        fileName,
        fileType: 'image/png',
        fileSize: 2048,
      })),
    );
    // With rynek.png gone, fontanna.png has moved up to row 0. Deleting it leaves one file, below
    // the limit of two, so the button returns.
    await user.click(row(0).getByRole('button', { name: 'Usuń plik fontanna.png' }));
    expect(pickButton()).not.toBeNull();
    await waitFor(() => expect(deletes()).toHaveLength(2));
  });

  it('refuses files of other types or above the size, uploads one of exactly the size, and deletes refused ones locally', async () => {
    const user = userEvent.setup();
    drawPhotos({ filesCountLimit: 4 });
    // The limit is inclusive: 1,048,576 bytes pass and 1,048,577 are refused. duży.zip breaks both
    // rules and is expected to show the type error, so type is judged before size.
    await pick(user, [
      { name: 'plan.zip', type: 'application/zip', size: 10 },
      png('duże.png', MB + 1),
      { name: 'duży.zip', type: 'application/zip', size: 2 * MB },
      png('w sam raz.png', MB),
    ]);
    // A whole megabyte goes up: more than the default second on a busy machine.
    await waitFor(() => expect(statusOf(3)).toBe('Plik załączony'), { timeout: 5000 });
    expect([0, 1, 2].map(statusOf)).toEqual([
      'Niedozwolony rodzaj pliku',
      'Rozmiar pliku jest zbyt duży',
      'Niedozwolony rodzaj pliku',
    ]);
    // One byte over the limit still rounds to 1.0MB, so the row shows the size of a refused file
    // as the limit itself.
    expect(row(1).getByText('1.0MB')).toBeTruthy();
    expect((await uploadedFiles()).map((file) => file.fileName)).toEqual(['w sam raz.png']);

    await user.click(screen.getByTestId('survey.vote'));
    expect(screen.getByTestId(`${FIELD}.error`).textContent).toBe(
      'Załączono niepoprawne pliki, usuń je przed wysłaniem ankiety',
    );
    // Buttons are found by file name because every deletion shifts the row numbers.
    for (const name of ['plan.zip', 'duże.png', 'duży.zip']) {
      await user.click(screen.getByRole('button', { name: `Usuń plik ${name}` }));
    }
    // The accepted file was in row 3 and has moved to row 0 after three deletions.
    expect(statusOf(0)).toBe('Plik załączony');
    expect(screen.queryByTestId(`${FIELD}.error`)).toBeNull();
    // Refused files were never sent, so removing them must not call the service.
    expect(deletes()).toEqual([]);
  });

  it('refuses every file when filtering allows no kind', async () => {
    const user = userEvent.setup();
    // An empty set of allowed kinds has to mean that nothing is accepted, not that there is no
    // filter.
    drawPhotos({ allowImages: false, allowPdfs: false });
    await pick(user, [png('rynek.png')]);
    expect(statusOf(0)).toBe('Niedozwolony rodzaj pliku');
  });

  describe('while an upload is under way', () => {
    // Runs after the outer hook and so replaces the sandbox address for this group.
    beforeEach(() => pointAppAt(held.origin()));

    it('shows its progress and the in-progress hint, holds the vote back, and a cancel leaves a failed file to delete', async () => {
      const user = userEvent.setup();
      const drawn = drawPhotos();
      await pick(user, [png('rynek.png', 200 * 1024)]);
      const request = await held.next();
      expect(request.url).toBe(
        `/production/consultations/public/consultation-surveys/${placesConsultation.id}/files/${photosQuestion.id}/upload`,
      );
      expect(statusOf(0)).toBe('Załączanie pliku...');
      // All bytes are sent but the reply is still held, so progress stands at 100 while the file
      // still counts as uploading and cannot be deleted.
      await waitFor(() => expect(row(0).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100'));
      expect(screen.getByText('Trwa załączanie plików, nie można jeszcze wysłać ankiety')).toBeTruthy();
      expect(row(0).queryByRole('button', { name: 'Usuń plik rynek.png' })).toBeNull();

      await user.click(screen.getByTestId('survey.vote'));
      expect(drawn.onSubmit).not.toHaveBeenCalled();
      // The field's own message is that same text, shown once as the hint.
      expect(screen.queryByTestId(`${FIELD}.error`)).toBeNull();

      await user.click(row(0).getByRole('button', { name: 'Anuluj załączanie pliku rynek.png' }));
      await request.closed;
      // A cancelled file shows no status line, yet the form counts it as failed, which is why the
      // error below asks for its removal. That error is visible at once because the earlier vote
      // touched the field.
      expect(statusOf(0)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText('Trwa załączanie plików, nie można jeszcze wysłać ankiety')).toBeNull();
      expect(screen.getByTestId(`${FIELD}.error`).textContent).toBe(
        'Załączono niepoprawne pliki, usuń je przed wysłaniem ankiety',
      );
      await user.click(row(0).getByRole('button', { name: 'Usuń plik rynek.png' }));
      expect(screen.queryByTestId(`${FIELD}.uploader.files.0`)).toBeNull();
    });

    it('fails a file whose upload the service refuses', async () => {
      const user = userEvent.setup();
      drawPhotos();
      await pick(user, [png('rynek.png')]);
      // A refusal from the service gives the general failure text; the body of the reply isn't
      // shown.
      (await held.next()).reply(400, { validationErrors: [] });
      await waitFor(() => expect(statusOf(0)).toBe('Załączanie nie powiodło się'));
    });
  });
});
