import { isCancel, type AxiosInstance, type AxiosProgressEvent } from 'axios';
import { pathSegment, tenantOrigin } from '../../../app/api/tenantHeaders';
import { httpTransport } from '../../../platform/http';
import { ConsultationsApi } from '../ConsultationsApi';
import type { FormQuestion, SubmissionFile } from '../models/ConsultationSurvey';

export const FileUploadStatus = {
  uploadPending: 'upload_pending',
  uploading: 'uploading',
  done: 'done',
  errorUnacceptedType: 'error_unaccepted_type',
  errorFileTooBig: 'error_file_too_big',
  errorUpload: 'error_upload',
  errorException: 'error_exception',
  aborted: 'aborted',
} as const;
export type FileUploadStatus = (typeof FileUploadStatus)[keyof typeof FileUploadStatus];

/** One picked file of a survey answer, from the pick to the end of its upload. */
export interface FileModel {
  id: string;
  name: string | null;
  type: string | null;
  size: number | null;
  uri: string;
  /** Percent sent. */
  progress: number;
  /** None until the file has been checked. */
  status?: FileUploadStatus;
  /** The service's id of the uploaded file. */
  uploadId?: string;
  canDelete: boolean;
  canCancel: boolean;
  uploading: boolean;
  /** The running upload, kept so that it can be aborted. */
  request?: UploadHandle;
}

const acceptedByFlag: readonly [keyof FormQuestion, readonly string[]][] = [
  [
    'allowDocuments',
    [
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.template',
      'application/vnd.ms-word.document.macroEnabled.12',
      'application/vnd.ms-word.template.macroEnabled.12',
      'application/vnd.oasis.opendocument.text',
      'application/xml',
      'application/json',
      'text/plain',
    ],
  ],
  ['allowPdfs', ['application/pdf']],
  [
    'allowSpreadsheets',
    [
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/vnd.oasis.opendocument.spreadsheet',
    ],
  ],
  ['allowVideos', ['video/*']],
  [
    'allowPresentations',
    [
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'application/vnd.oasis.opendocument.presentation',
    ],
  ],
  ['allowImages', ['image/*']],
  ['allowAudio', ['audio/*']],
];

/** The MIME types a question accepts, by its allow flags; none (anything goes) without filtering. */
export function buildFileUploadAcceptedMimeTypesList(question: FormQuestion): string[] | undefined {
  if (!question.fileTypesFiltering) return undefined;
  return acceptedByFlag.flatMap(([flag, types]) => (question[flag] ? types : []));
}

/** "image/*" takes every image type; any other entry only itself. */
export function mimeTypeAccepted(type: string | null, accepted: readonly string[]): boolean {
  if (!type) return false;
  return accepted.some((entry) =>
    entry.endsWith('/*') ? type.startsWith(entry.slice(0, -1)) : entry === type,
  );
}

/** A picked file's first status: refused by type, then by size, else waiting for its upload. */
export function firstStatus(
  file: Pick<FileModel, 'type' | 'size'>,
  acceptedMimeTypes: readonly string[] | undefined,
  maxSizeBytes: number,
): FileUploadStatus {
  if (acceptedMimeTypes && !mimeTypeAccepted(file.type, acceptedMimeTypes)) {
    return FileUploadStatus.errorUnacceptedType;
  }
  if ((file.size ?? 0) > maxSizeBytes) return FileUploadStatus.errorFileTooBig;
  return FileUploadStatus.uploadPending;
}

const inProgress: ReadonlySet<FileUploadStatus | undefined> = new Set([
  FileUploadStatus.uploadPending,
  FileUploadStatus.uploading,
]);

/** The display flags follow the status. */
export function withFlags(file: FileModel): FileModel {
  file.canDelete = file.status !== FileUploadStatus.uploading;
  file.canCancel = file.status === FileUploadStatus.uploading;
  file.uploading = inProgress.has(file.status);
  return file;
}

/** What the answer holds of a file: its id once uploaded, else whether it is on its way or failed. */
export function toSubmissionFile(file: FileModel): SubmissionFile {
  if (file.status === FileUploadStatus.done) {
    return {
      fileId: file.uploadId ?? null,
      uploaded: true,
      fileName: file.name ?? undefined,
      fileType: file.type ?? undefined,
      fileSize: file.size ?? undefined,
    };
  }
  if (inProgress.has(file.status)) return { fileId: null, uploaded: false, inProgress: true };
  return { fileId: null, uploaded: false, failed: true };
}

/**
 * Takes an upload's end into its record; false when nothing changed. A cancelled file stays
 * "aborted", whatever its request reports afterwards.
 */
export function applyOutcome(file: FileModel, outcome: UploadOutcome): boolean {
  if (file.status === FileUploadStatus.aborted) return false;
  switch (outcome.kind) {
    case 'done':
      file.progress = 100;
      file.status = FileUploadStatus.done;
      file.uploadId = outcome.fileId;
      return true;
    case 'refused':
      file.status = FileUploadStatus.errorUpload;
      return true;
    case 'failed':
      file.status = FileUploadStatus.errorException;
      return true;
    case 'aborted':
      return false;
  }
}

const UNITS = ['B', 'kB', 'MB', 'GB'];

/** "500B", "1.5kB", "20kB", "1.0MB": one decimal below ten of a unit above bytes. */
export function formatBytes(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const text =
    value >= 10 || unit === 0
      ? String(Math.floor(value + 0.5))
      : (Math.floor(value * 10 + 0.5) / 10).toFixed(1);
  return `${text}${UNITS[unit]}`;
}

export interface UploadRequestConfig {
  url: string;
  headers: Record<string, string>;
  withCredentials: boolean;
}

/**
 * Where a survey answer's file goes: the consultations service's address in force, with only the
 * tenant's Origin (the upload carries none of the API clients' common headers) and the device's cookies.
 */
export function surveyUploadRequestConfig(
  surveyId: string,
  questionId: string,
  tenantId: string | undefined,
): UploadRequestConfig {
  const base = ConsultationsApi.getBaseUrl().replace(/\/+$/, '');
  return {
    url: `${base}/public/consultation-surveys/${pathSegment(surveyId)}/files/${pathSegment(questionId)}/upload`,
    // Without a unit the service is told no tenant, and refuses the file.
    headers: tenantId ? { Origin: tenantOrigin('consultations', tenantId) } : {},
    withCredentials: true,
  };
}

export interface UploadSource {
  uri: string;
  name: string | null;
  type: string | null;
}

/**
 * How an upload ended: "done" with the service's file id; "refused" for a reply of 400 or above, or
 * one without a file id (nothing could be sent with the survey or deleted); "failed" without a reply
 * (no connection, time-out, unreadable file); "aborted" when cancelled.
 */
export type UploadOutcome =
  | { kind: 'done'; fileId: string }
  | { kind: 'refused'; status: number }
  | { kind: 'failed' }
  | { kind: 'aborted' };

export interface UploadListeners {
  onProgress(percent: number): void;
  onEnd(outcome: UploadOutcome): void;
}

export interface UploadHandle {
  abort(): void;
}

let uploadClient: AxiosInstance | undefined;

// The device's networking itself, not an API client: no common headers, no base address, no time-out.
const client = () => (uploadClient ??= httpTransport.createHttpInstance({}));

const MAX_SUCCESS_STATUS = 399;

/** Percent of the body sent; 100 when the size is unknown. */
function percentOf({ loaded, total }: AxiosProgressEvent): number {
  const percent = total ? (loaded * 100) / total : NaN;
  return percent > 0 ? percent : 100;
}

/** Header parameters cannot hold quotes or line breaks; browsers write them percent-encoded. */
const headerSafe = (text: string) => text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/** A multipart/form-data body of one part named "file". */
export function fileFormBody(
  content: Uint8Array,
  fileName: string,
  type: string,
): { body: Uint8Array; contentType: string } {
  const boundary = `----tessary${crypto.randomUUID().replace(/-/g, '')}`;
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${headerSafe(fileName)}"\r\n` +
      `Content-Type: ${type.replace(/[\r\n]/g, '')}\r\n\r\n`,
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + content.length + tail.length);
  body.set(head, 0);
  body.set(content, head.length);
  body.set(tail, head.length + content.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

async function readContent(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picked file cannot be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

function outcomeOf(status: number, data: unknown): UploadOutcome {
  if (status < 1 || status > MAX_SUCCESS_STATUS) return { kind: 'refused', status };
  const fileId = (data as { fileId?: unknown } | null)?.fileId;
  return typeof fileId === 'string' && fileId !== '' ? { kind: 'done', fileId } : { kind: 'refused', status };
}

/**
 * Sends one file at once: reads it from its address, posts it and reports progress and the end.
 * The end is reported once; an abort before the request leaves sends nothing.
 */
export function startUpload(
  source: UploadSource,
  config: UploadRequestConfig,
  listeners: UploadListeners,
  timeout?: number,
): UploadHandle {
  const controller = new AbortController();
  const run = async (): Promise<UploadOutcome> => {
    let content: Uint8Array;
    try {
      content = await readContent(source.uri);
    } catch {
      return { kind: 'failed' };
    }
    if (controller.signal.aborted) return { kind: 'aborted' };
    const { body, contentType } = fileFormBody(
      content,
      source.name ?? 'file',
      source.type ?? 'application/octet-stream',
    );
    try {
      const response = await client().post(config.url, body, {
        headers: { ...config.headers, 'Content-Type': contentType },
        withCredentials: config.withCredentials,
        timeout,
        signal: controller.signal,
        onUploadProgress: (event) => listeners.onProgress(percentOf(event)),
        // Every status is judged here, as the reply's own.
        validateStatus: () => true,
        maxRedirects: 0,
      });
      return outcomeOf(response.status, response.data);
    } catch (error) {
      return isCancel(error) || controller.signal.aborted ? { kind: 'aborted' } : { kind: 'failed' };
    }
  };
  void run().then(listeners.onEnd);
  return { abort: () => controller.abort() };
}
