/** The system clipboard, as a phone's clipboard module offers it: plain text only. */
export interface ClipboardApi {
  /** Puts the text on the clipboard, replacing what it held. */
  setString(content: string): void;
  /** The text on the clipboard; "" when it holds none. */
  getString(): Promise<string>;
}
