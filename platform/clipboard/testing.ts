import { clipboardState } from './state';

export const clipboardTesting = {
  /** The text on the clipboard. */
  getContent: (): string => clipboardState.content,
  /** An empty clipboard. */
  reset(): void {
    clipboardState.content = '';
  },
};
