/*
 * Tests the uploader alone, outside a form, against a server that holds each upload until the test
 * answers it. Files come from a scripted picker, and the checks compare the list last passed to
 * `onFilesChanged` with what the rows show. Holding the replies lets one file be finished while
 * another is still running.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { documentPickerTesting } from '../../../../../platform/documentPicker/testing';
import type { SubmissionFile } from '../../../models/ConsultationSurvey';
// The texts of these questions, until the catalogue index holds them.
import '../location/testing/placesSurvey';
import { ImmediateFileUploader } from './ImmediateFileUploader';
import { heldUploads } from './testing/heldUploads';

const held = heldUploads();
// Picks scripted in one test must not be left for the next.
beforeEach(() => documentPickerTesting.reset());

function drawUploader() {
  const onFilesChanged = vi.fn<(files: SubmissionFile[]) => void>();
  const onDeleteUploadedFile = vi.fn<(fileId: string) => void>();
  render(
    <ImmediateFileUploader
      maxFiles={3}
      maxSizeBytes={1024 * 1024}
      acceptedMimeTypes={['image/*']}
      onFilesChanged={onFilesChanged}
      onDeleteUploadedFile={onDeleteUploadedFile}
      onGetRequestConfig={() => ({
        url: `${held.origin()}/upload`,
        headers: { Origin: 'https://biala.konsultacje.tessary.test' },
        withCredentials: true,
      })}
      allowAudio={false}
      allowDocuments={false}
      allowPdfs={false}
      allowImages
      allowPresentations={false}
      allowSpreadsheets={false}
      allowVideos={false}
      testID="uploader"
    />,
  );
  // `reported` reads the latest call at the moment it is invoked, and gives undefined before the
  // first report.
  return { onFilesChanged, onDeleteUploadedFile, reported: () => onFilesChanged.mock.lastCall?.[0] };
}

describe('the immediate uploader', () => {
  it('reports a done file beside one still under way, each in its own form, and only the done one is deleted on the service', async () => {
    const user = userEvent.setup();
    const { onDeleteUploadedFile, reported } = drawUploader();
    documentPickerTesting.willPick([
      { name: 'rynek.png', type: 'image/png', content: 'rynek' },
      { name: 'ławka.png', type: 'image/png', content: 'ławka' },
    ]);
    await user.click(screen.getByRole('button', { name: 'Wybierz plik' }));
    const first = await held.next();
    const second = await held.next();
    // The two uploads may arrive in either order, so they are told apart by the file name inside
    // the multipart body.
    const [done, running] = first.body.includes('filename="rynek.png"') ? [first, second] : [second, first];
    expect(done.headers.origin).toBe('https://biala.konsultacje.tessary.test');
    expect(done.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Only this upload is answered; the other stays open, which gives the mixed list checked next.
    done.reply(200, { fileId: 'plik-1' });

    // The size is 5 because the content 'rynek' is five one-byte letters. The running file is
    // reported without its name, type or size.
    await waitFor(() =>
      expect(reported()).toEqual([
        { fileId: 'plik-1', uploaded: true, fileName: 'rynek.png', fileType: 'image/png', fileSize: 5 },
        { fileId: null, uploaded: false, inProgress: true },
      ]),
    );

    await user.click(screen.getByRole('button', { name: 'Anuluj załączanie pliku ławka.png' }));
    // Waits until the server sees the connection drop, which shows that the cancel ended the
    // request itself and not just the row.
    await running.closed;
    expect(reported()?.[1]).toEqual({ fileId: null, uploaded: false, failed: true });
    await user.click(screen.getByRole('button', { name: 'Usuń plik ławka.png' }));
    // The cancelled file never received a file id, so removing it has nothing to delete on the
    // service.
    expect(onDeleteUploadedFile).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Usuń plik rynek.png' }));
    expect(onDeleteUploadedFile).toHaveBeenCalledWith('plik-1');
    expect(reported()).toEqual([]);
  });

  it('fails a done upload whose reply names no file', async () => {
    const user = userEvent.setup();
    const { reported } = drawUploader();
    documentPickerTesting.willPick([{ name: 'rynek.png', type: 'image/png', content: 'x' }]);
    await user.click(screen.getByRole('button', { name: 'Wybierz plik' }));
    // The status is 200 but the body has no `fileId`. Without that id the answer could not refer
    // to the file, so it has to count as failed.
    (await held.next()).reply(200, { id: 'not-a-file-id' });
    await waitFor(() => expect(screen.getByText('Załączanie nie powiodło się')).toBeTruthy());
    expect(reported()).toEqual([{ fileId: null, uploaded: false, failed: true }]);
  });
});
