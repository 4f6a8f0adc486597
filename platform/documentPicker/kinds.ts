import type { DocumentPickerCancelCode, DocumentPickerTypes } from './types';

// The browser filters by MIME type, so every named kind is one (a phone names some by its own ids).
export const types: DocumentPickerTypes = {
  allFiles: '*/*',
  audio: 'audio/*',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  video: 'video/*',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
};

export const CANCELED: DocumentPickerCancelCode = 'DOCUMENT_PICKER_CANCELED';

export function cancelError(): Error & { code: DocumentPickerCancelCode } {
  return Object.assign(new Error('The resident closed the document picker'), { code: CANCELED });
}

export function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELED;
}

/** The kinds a pick offers as a list; empty for all files. */
export function kindsOf(type: string | readonly string[] | undefined): string[] {
  const list = type === undefined ? [] : typeof type === 'string' ? [type] : [...type];
  return list.includes(types.allFiles) ? [] : list;
}
