/*
 * Covers both implementations of a pick. The browser one is called directly, because
 * DocumentPicker.pick is the scripted one in test mode; there a real input element is found in the
 * page and sent the events a browser would send. The scripted one is reached through
 * DocumentPicker and fed by documentPickerTesting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPick } from './browserPicker';
import { DocumentPicker } from './index';
import { documentPickerTesting } from './testing';

afterEach(() => {
  documentPickerTesting.reset();
  vi.restoreAllMocks();
});

/**
 * Works right after browserPick is called, without awaiting, because the input is appended to the
 * body while the promise is being created.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property hides the input's built-in files accessor, which does not accept a plain
  // array.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the browser’s document picker', () => {
  it('offers the asked kinds, several at once, and hands over each file with a readable address', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => `blob:test/${(file as File).name}`);
    const picked = browserPick({ type: [DocumentPicker.types.pdf, 'image/*'], allowMultiSelection: true });
    const input = fileInput();
    expect(input.accept).toBe('application/pdf,image/*');
    expect(input.multiple).toBe(true);
    // The sizes expected below are byte counts: '%PDF' gives 4 and 'x' gives 1. The second file is
    // made without a type, which browserPick reports as null.
    choose(input, [new File(['%PDF'], 'plan.pdf', { type: 'application/pdf' }), new File(['x'], 'notatki')]);
    expect(await picked).toEqual([
      { uri: 'blob:test/plan.pdf', name: 'plan.pdf', size: 4, type: 'application/pdf' },
      { uri: 'blob:test/notatki', name: 'notatki', size: 1, type: null },
    ]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('offers every file for the all-files kind, and rejects as cancelled when closed without one', async () => {
    const picked = browserPick({ type: [DocumentPicker.types.allFiles] });
    const input = fileInput();
    // The all-files kind makes kindsOf return an empty list, so accept is never set.
    expect(input.hasAttribute('accept')).toBe(false);
    expect(input.multiple).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    const error = await picked.catch((reason: unknown) => reason);
    expect(DocumentPicker.isCancel(error)).toBe(true);
    expect(DocumentPicker.isCancel(new Error('other'))).toBe(false);
  });
});

describe('the scripted picker of tests', () => {
  it('answers picks in order with the scripted files, a cancellation and a failure, and records each ask', async () => {
    // Three answers are queued before the first pick; each pick takes the oldest, so the order of
    // these calls is the order of the outcomes below.
    documentPickerTesting.willPick([
      { name: 'a.txt', type: 'text/plain', content: 'Ala' },
      { name: 'b.bin', size: 3 },
    ]);
    documentPickerTesting.willCancel();
    documentPickerTesting.willFail(new Error('storage unavailable'));

    const [text, bytes] = await DocumentPicker.pick({ type: ['text/plain'], allowMultiSelection: true });
    expect(text).toMatchObject({ name: 'a.txt', type: 'text/plain', size: 3 });
    expect(await (await fetch(text.uri)).text()).toBe('Ala');
    // b.bin was scripted with a size and no content, so its address holds 3 zero bytes.
    expect(new Uint8Array(await (await fetch(bytes.uri)).arrayBuffer())).toEqual(new Uint8Array(3));

    expect(DocumentPicker.isCancel(await DocumentPicker.pick().catch((error: unknown) => error))).toBe(true);
    await expect(DocumentPicker.pick()).rejects.toThrow('storage unavailable');
    // A pick called without options is recorded as {} through the default parameter, and cancelled
    // or failed picks are recorded too.
    expect(documentPickerTesting.getPickRequests()).toEqual([
      { type: ['text/plain'], allowMultiSelection: true },
      {},
      {},
    ]);
  });
});
