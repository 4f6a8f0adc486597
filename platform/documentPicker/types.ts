/** One picked file, as the system hands it over. */
export interface DocumentPickerResponse {
  /** Where the content can be read from (`fetch(uri)`). */
  uri: string;
  name: string | null;
  /** Bytes. */
  size: number | null;
  /** MIME type; null when the system does not know it. */
  type: string | null;
}

export interface DocumentPickerOptions {
  /** Kinds of file offered: entries of `types`, or MIME types; all files when absent. */
  type?: string | readonly string[];
  allowMultiSelection?: boolean;
}

/** The picker's named kinds of file. */
export interface DocumentPickerTypes {
  allFiles: string;
  audio: string;
  csv: string;
  doc: string;
  docx: string;
  images: string;
  pdf: string;
  plainText: string;
  ppt: string;
  pptx: string;
  video: string;
  xls: string;
  xlsx: string;
  zip: string;
}

/** Code of the error a pick rejects with when the resident closes the picker without a file. */
export type DocumentPickerCancelCode = 'DOCUMENT_PICKER_CANCELED';

export interface DocumentPickerApi {
  types: DocumentPickerTypes;
  /** Resolves with the picked files, at least one; rejects with the cancel code when none is picked. */
  pick(options?: DocumentPickerOptions): Promise<DocumentPickerResponse[]>;
  /** Whether a pick's rejection is the resident's cancellation. */
  isCancel(error: unknown): boolean;
  CANCELED: DocumentPickerCancelCode;
}
