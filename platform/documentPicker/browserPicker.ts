import { cancelError, kindsOf } from './kinds';
import type { DocumentPickerOptions, DocumentPickerResponse } from './types';

/**
 * The browser's file chooser. It opens only inside the handler of a press, so nothing is awaited
 * before the click on the input.
 */
export function browserPick({ type, allowMultiSelection = false }: DocumentPickerOptions = {}): Promise<
  DocumentPickerResponse[]
> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = allowMultiSelection;
    const kinds = kindsOf(type);
    if (kinds.length > 0) input.accept = kinds.join(',');
    input.style.display = 'none';
    document.body.append(input);
    input.addEventListener(
      'change',
      () => {
        const files = [...(input.files ?? [])];
        input.remove();
        if (files.length === 0) return reject(cancelError());
        resolve(
          files.map((file) => ({
            // The page's own address of the content, readable with fetch while the page lives.
            uri: URL.createObjectURL(file),
            name: file.name,
            size: file.size,
            type: file.type || null,
          })),
        );
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        reject(cancelError());
      },
      { once: true },
    );
    input.click();
  });
}
