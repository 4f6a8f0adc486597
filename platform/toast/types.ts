/** A short message over the screen that goes by itself, as a phone's toast module offers it. */
export interface ToastStatic {
  /** About two seconds. */
  readonly SHORT: number;
  /** About three and a half seconds. */
  readonly LONG: number;
  /** Shows the message for `SHORT` or `LONG`; it takes no touches. */
  show(message: string, duration: number): void;
}
