export interface ShownToast {
  readonly message: string;
  readonly duration: 'short' | 'long';
  /** Takes the toast off the screen. */
  hide(): void;
}

/** Toasts on the screen, oldest first. */
export const shownToasts: ShownToast[] = [];

/** Every toast since the last reset, oldest first. */
export const toastHistory: ShownToast[] = [];
