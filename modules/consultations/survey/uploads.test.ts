/*
 * Checks the life of a picked survey file, from its accepted types and first status to the answer
 * entry made of it, and then real uploads over HTTP. The first three groups call pure functions on
 * plain records and need no server. The later ones go through the `upload` helper, which turns the
 * listeners of `startUpload` into one promise, and talk to a sandbox shared by the whole file or
 * to a local server that never replies. The sandbox runs on a temporary fixtures folder that must
 * exist before it is set up and is removed at the end.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedFile } from '../../../platform/documentPicker/testing';
import { useSandbox } from '../../../sandbox/testing';
import { photosQuestion, placesConsultation } from '../components/survey/location/testing/placesSurvey';
import type { FormQuestion } from '../models/ConsultationSurvey';
import { inspect, pointAppAt, received } from '../testing';
import { surveyFixtures } from './testing';
import {
  applyOutcome,
  buildFileUploadAcceptedMimeTypesList,
  FileUploadStatus,
  firstStatus,
  formatBytes,
  startUpload,
  surveyUploadRequestConfig,
  toSubmissionFile,
  withFlags,
  type FileModel,
  type UploadOutcome,
} from './uploads';

const MB = 1024 * 1024;

/**
 * The flags passed here are placeholders: `withFlags` overwrites all three from the status, so
 * overriding them in `more` has no effect.
 */
const fileModel = (more: Partial<FileModel> = {}): FileModel =>
  withFlags({
    id: 'f1',
    name: 'plan.pdf',
    type: 'application/pdf',
    size: 2048,
    uri: 'data:,',
    progress: 0,
    canDelete: false,
    canCancel: false,
    uploading: false,
    ...more,
  });

describe('the accepted types of a question', () => {
  const question = (more: Partial<FormQuestion>): FormQuestion => ({ ...photosQuestion, ...more });

  // The order is that of the table in uploads.ts, not of the flags in the question. PDF and image
  // types appear in the third case because `photosQuestion` already allows them; `none` switches
  // both off.
  it('accepts anything without filtering, nothing with filtering and no flag, and lists the flags’ types in order', () => {
    expect(buildFileUploadAcceptedMimeTypesList(question({ fileTypesFiltering: false }))).toBeUndefined();
    const none = { allowImages: false, allowPdfs: false };
    expect(buildFileUploadAcceptedMimeTypesList(question(none))).toEqual([]);
    expect(buildFileUploadAcceptedMimeTypesList(question({ allowAudio: true, allowVideos: true }))).toEqual([
      'application/pdf',
      'video/*',
      'image/*',
      'audio/*',
    ]);
    expect(buildFileUploadAcceptedMimeTypesList(question({ ...none, allowDocuments: true }))).toHaveLength(9);
  });

  it.each([
    ['an exact type', 'application/pdf', true],
    ['a type under a wildcard', 'image/jpeg', true],
    ['another type', 'application/zip', false],
    ['no type', null, false],
  ])('with a list, the first status of %s', (_, type, accepted) => {
    expect(firstStatus({ type, size: 10 }, ['application/pdf', 'image/*'], MB)).toBe(
      accepted ? FileUploadStatus.uploadPending : FileUploadStatus.errorUnacceptedType,
    );
  });

  // The limit is inclusive. Without a list the type is not tested, so size alone decides.
  it.each([
    ['exactly the limit', MB, FileUploadStatus.uploadPending],
    ['one byte more', MB + 1, FileUploadStatus.errorFileTooBig],
  ])('a file of %s', (_, size, status) => {
    expect(firstStatus({ type: 'image/png', size }, undefined, MB)).toBe(status);
  });

  // This file breaks both rules, so the status shows which test ran first.
  it('tests the type before the size', () => {
    expect(firstStatus({ type: 'application/zip', size: 2 * MB }, ['image/*'], MB)).toBe(
      FileUploadStatus.errorUnacceptedType,
    );
  });
});

describe('a file record', () => {
  // A pending file counts as uploading yet can still be deleted, while one being sent can be
  // cancelled but not deleted.
  it.each([
    [FileUploadStatus.uploadPending, { canDelete: true, canCancel: false, uploading: true }],
    [FileUploadStatus.uploading, { canDelete: false, canCancel: true, uploading: true }],
    [FileUploadStatus.done, { canDelete: true, canCancel: false, uploading: false }],
    [FileUploadStatus.errorUpload, { canDelete: true, canCancel: false, uploading: false }],
    [FileUploadStatus.aborted, { canDelete: true, canCancel: false, uploading: false }],
  ])('shows its buttons by its status %s', (status, flags) => {
    expect(fileModel({ status })).toMatchObject(flags);
  });

  it.each([
    [
      FileUploadStatus.done,
      { fileId: 'id-1', uploaded: true, fileName: 'plan.pdf', fileType: 'application/pdf', fileSize: 2048 },
    ],
    [FileUploadStatus.uploading, { fileId: null, uploaded: false, inProgress: true }],
    [FileUploadStatus.uploadPending, { fileId: null, uploaded: false, inProgress: true }],
    [FileUploadStatus.errorFileTooBig, { fileId: null, uploaded: false, failed: true }],
    [FileUploadStatus.errorException, { fileId: null, uploaded: false, failed: true }],
    [FileUploadStatus.aborted, { fileId: null, uploaded: false, failed: true }],
  ])('goes into the answer, when %s, as', (status, entry) => {
    expect(toSubmissionFile(fileModel({ status, uploadId: status === 'done' ? 'id-1' : undefined }))).toEqual(
      entry,
    );
  });

  // The record starts at 40 percent, so the 100 in the first row must come from `applyOutcome`.
  it.each<[string, UploadOutcome, Partial<FileModel>]>([
    ['done', { kind: 'done', fileId: 'id-9' }, { status: 'done', uploadId: 'id-9', progress: 100 }],
    ['refused', { kind: 'refused', status: 400 }, { status: 'error_upload' }],
    ['without a connection', { kind: 'failed' }, { status: 'error_exception' }],
  ])('takes an upload that ended %s', (_, outcome, after) => {
    const file = fileModel({ status: FileUploadStatus.uploading, progress: 40 });
    expect(applyOutcome(file, outcome)).toBe(true);
    expect(file).toMatchObject(after);
  });

  // A late "done" would otherwise turn a cancelled file into an uploaded one and put its id into
  // the answer.
  it('stays cancelled whatever its request reports afterwards', () => {
    const file = fileModel({ status: FileUploadStatus.aborted });
    expect(applyOutcome(file, { kind: 'done', fileId: 'late' })).toBe(false);
    expect(applyOutcome(file, { kind: 'aborted' })).toBe(false);
    expect(file.status).toBe(FileUploadStatus.aborted);
  });
});

describe('formatBytes', () => {
  // Rounding is half up: 1.25 kB gives floor(12.5 + 0.5) / 10 = 1.3. From ten of a unit on the
  // decimal goes, hence "20kB", and GB is the last unit, so 2048 GB is not divided further.
  it.each([
    [500, '500B'],
    [1536, '1.5kB'],
    [20 * 1024, '20kB'],
    [MB, '1.0MB'],
    [1.25 * 1024, '1.3kB'],
    [3 * 1024 * MB, '3.0GB'],
    [2048 * 1024 * MB, '2048GB'],
  ])('%d bytes are %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

/**
 * Runs while the file is being collected, not in a hook, because `useSandbox` needs the folder's
 * path straight away.
 */
const fixtures = surveyFixtures([placesConsultation]);
const sandbox = useSandbox({ fixturesDir: fixtures.dir });
beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => {
  vi.unstubAllEnvs();
  fixtures.remove();
});
beforeEach(() => sandbox().reset());

interface Ended {
  outcome: UploadOutcome;
  progress: number[];
}

/**
 * Starts an upload at once and resolves with its outcome and every percentage reported until then.
 * The promise's executor runs synchronously, so `handle` is set before the function returns and
 * `abort` works immediately. A `url` replaces only the address; headers and credentials stay.
 */
function upload(file: ReturnType<typeof scriptedFile>, url?: string): Promise<Ended> & { abort(): void } {
  const config = surveyUploadRequestConfig(placesConsultation.id, photosQuestion.id, 'biala');
  const progress: number[] = [];
  let handle: { abort(): void } | undefined;
  const ended = new Promise<Ended>((resolve) => {
    handle = startUpload(file, url ? { ...config, url } : config, {
      onProgress: (percent) => progress.push(percent),
      onEnd: (outcome) => resolve({ outcome, progress }),
    });
  });
  return Object.assign(ended, { abort: () => handle?.abort() });
}

describe('an upload to the consultations service', () => {
  it('posts the file as the multipart part "file" with only the tenant’s Origin, and gets its id', async () => {
    const photo = scriptedFile({ name: 'ławka "nowa".png', type: 'image/png', size: 300 * 1024 });
    const { outcome, progress } = await upload(photo);
    // Narrows the outcome so that `fileId` can be read below, and names the actual ending if the
    // upload failed.
    if (outcome.kind !== 'done') throw new Error(`the upload ended ${outcome.kind}`);
    expect(progress.at(-1)).toBe(100);

    const files = await inspect<Record<string, unknown>[]>(sandbox(), 'biala', 'files');
    expect(files).toEqual([
      {
        fileId: outcome.fileId,
        surveyId: placesConsultation.id,
        questionId: photosQuestion.id,
        fileName: 'ławka %22nowa%22.png',
        fileType: 'image/png',
        fileSize: 300 * 1024,
      },
    ]);
    const [request] = received(sandbox());
    expect(request.path).toBe(
      `/public/consultation-surveys/${placesConsultation.id}/files/${photosQuestion.id}/upload`,
    );
    expect(request.headers.origin).toBe('https://biala.konsultacje.tessary.test');
    expect(request.headers).not.toHaveProperty('x-client');
    expect(request.headers).not.toHaveProperty('x-correlation-id');
  });

  // A 400 is still a reply, so it ends "refused" with its status. The second address is expected
  // to have no listener, so the request throws without a reply and ends "failed".
  it('ends refused when the service turns the file down, and failed without a connection', async () => {
    const text = scriptedFile({ name: 'notatki.txt', type: 'text/plain', content: 'ławki' });
    expect((await upload(text)).outcome).toEqual({ kind: 'refused', status: 400 });
    const photo = scriptedFile({ name: 'a.png', type: 'image/png', content: 'x' });
    expect((await upload(photo, 'http://127.0.0.1:9/upload')).outcome).toEqual({ kind: 'failed' });
  });

  describe('to a service that holds its reply', () => {
    let server: Server;
    let arrived: Promise<IncomingMessage>;
    let origin = '';
    beforeAll(async () => {
      server = createServer();
      // Port 0 lets the system choose a free port, which is known only once the server listens.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    });
    beforeEach(() => {
      // Registered before each test starts its upload, so the first request cannot be missed.
      // Nothing ever answers it, which keeps the upload under way.
      arrived = new Promise((resolve) => server.once('request', resolve));
    });
    afterAll(async () => {
      // `close` waits for open connections, and the unanswered ones might never end by themselves.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    });

    it('ends aborted when cancelled while under way, and the service sees the request go', async () => {
      const photo = scriptedFile({ name: 'a.png', type: 'image/png', size: 64 * 1024 });
      const running = upload(photo, `${origin}/upload`);
      // Waiting for the request to arrive makes this a cancel in mid-flight; an earlier abort
      // would take the path of the next test.
      const request = await arrived;
      // Read on, so that the end of the connection reaches the server.
      request.resume();
      // Listening starts before the abort, so the close event cannot slip by.
      const closed = new Promise((resolve) => request.socket.once('close', resolve));
      running.abort();
      expect((await running).outcome).toEqual({ kind: 'aborted' });
      await closed;
    });

    it('sends nothing when aborted before the request leaves', async () => {
      const photo = scriptedFile({ name: 'a.png', type: 'image/png', content: 'x' });
      const running = upload(photo, `${origin}/upload`);
      // Called in the same turn as the start, while the file is still being read; `startUpload`
      // checks the signal after that read and returns before posting.
      running.abort();
      expect((await running).outcome).toEqual({ kind: 'aborted' });
      // The first request the server sees is this probe.
      const probe = new AbortController();
      // Not awaited, since the server never replies; the catch absorbs the rejection caused by
      // aborting the probe. Had the upload been posted, the first address seen would be "/upload".
      void fetch(`${origin}/probe`, { signal: probe.signal }).catch(() => undefined);
      expect((await arrived).url).toBe('/probe');
      probe.abort();
    });
  });
});
