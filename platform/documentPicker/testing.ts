import { script } from './script';
import type { DocumentPickerOptions, DocumentPickerResponse } from './types';

/** A file the resident will pick: its content, or only its size (then it holds that many zero bytes). */
export interface ScriptedFile {
  name: string;
  type?: string | null;
  content?: string | Uint8Array;
  size?: number;
}

function bytesOf(file: ScriptedFile): Uint8Array {
  if (typeof file.content === 'string') return new TextEncoder().encode(file.content);
  return file.content ?? new Uint8Array(file.size ?? 0);
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** A picked file whose uri is a data address, which fetch reads in the browser and in Node alike. */
export function scriptedFile(file: ScriptedFile): DocumentPickerResponse {
  const bytes = bytesOf(file);
  const type = file.type === undefined ? 'application/octet-stream' : file.type;
  return {
    uri: `data:${type ?? 'application/octet-stream'};base64,${base64(bytes)}`,
    name: file.name,
    size: file.size ?? bytes.length,
    type,
  };
}

export const documentPickerTesting = {
  /** The next pick resolves with these files. */
  willPick(files: readonly ScriptedFile[]): void {
    script.answers.push({ kind: 'files', files: files.map(scriptedFile) });
  },
  /** The resident closes the next picker without a file. */
  willCancel(): void {
    script.answers.push({ kind: 'cancel' });
  },
  /** The next pick fails as the system fails it. */
  willFail(error: Error): void {
    script.answers.push({ kind: 'error', error });
  },
  /** The options of every pick so far, oldest first. */
  getPickRequests(): DocumentPickerOptions[] {
    return structuredClone(script.requests);
  },
  /** Answers still waiting for a pick. */
  pendingAnswers(): number {
    return script.answers.length;
  },
  reset(): void {
    script.answers = [];
    script.requests = [];
  },
};
