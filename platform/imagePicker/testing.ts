import { script, type PickerSource } from './script';
import type { ErrorCode, ImagePickerOptions } from './types';

/** A picture the resident will take or choose; its uri is a data address that fetch reads anywhere. */
export interface ScriptedImage {
  content: string;
  fileName?: string;
  type?: string;
}

export const imagePickerTesting = {
  /** The next launch hands over this picture. */
  willPick({ content, fileName = 'IMG_0001.jpg', type = 'image/jpeg' }: ScriptedImage): void {
    const bytes = new TextEncoder().encode(content);
    script.answers.push({
      assets: [{ uri: `data:${type};base64,${btoa(content)}`, fileName, type, fileSize: bytes.length }],
    });
  },
  /** The next launch is closed without a picture. */
  willCancel(): void {
    script.answers.push({ didCancel: true });
  },
  willFail(errorCode: ErrorCode): void {
    script.answers.push({ errorCode, errorMessage: errorCode });
  },
  launches(): readonly { source: PickerSource; options: ImagePickerOptions }[] {
    return script.launches;
  },
  reset(): void {
    script.answers = [];
    script.launches = [];
  },
};
