import { clipboardState } from './state';
import type { ClipboardApi } from './types';

// Tests keep the clipboard to themselves; the preview also hands the text to the browser's clipboard.
const keepsToDevice = import.meta.env.MODE === 'test';

function copyToBrowser(content: string): void {
  if (keepsToDevice || typeof navigator === 'undefined' || !navigator.clipboard) return;
  // The browser may refuse (no focus, no permission); the device's own copy still holds the text.
  navigator.clipboard.writeText(content).catch(() => undefined);
}

export const Clipboard: ClipboardApi = {
  setString(content) {
    clipboardState.content = content;
    copyToBrowser(content);
  },
  getString: async () => clipboardState.content,
};

export type * from './types';
