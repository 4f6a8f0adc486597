import type { ImagePickerOptions, ImagePickerResponse } from './types';

const ACCEPT: Record<ImagePickerOptions['mediaType'], string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

/**
 * The browser's file chooser; with `capture` a phone browser offers its camera. It opens only inside
 * the handler of a press, so nothing is awaited before the click on the input.
 */
export function browserLaunch(capture: boolean) {
  return (options: ImagePickerOptions): Promise<ImagePickerResponse> =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[options.mediaType];
      input.multiple = !capture && options.selectionLimit !== undefined && options.selectionLimit !== 1;
      if (capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      document.body.append(input);
      const finish = (response: ImagePickerResponse) => {
        input.remove();
        resolve(response);
      };
      input.addEventListener(
        'change',
        () => {
          const files = [...(input.files ?? [])];
          if (files.length === 0) return finish({ didCancel: true });
          finish({
            assets: files.map((file) => ({
              // The page's own address of the content, readable with fetch while the page lives.
              uri: URL.createObjectURL(file),
              fileName: file.name,
              type: file.type || undefined,
              fileSize: file.size,
            })),
          });
        },
        { once: true },
      );
      input.addEventListener('cancel', () => finish({ didCancel: true }), { once: true });
      input.click();
    });
}
