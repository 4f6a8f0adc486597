import type { ReactNode } from 'react';

export interface ActionSheetOptions {
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** The chosen index; the cancel index when the sheet is dismissed (a touch outside, the back key). */
export type ActionSheetCallback = (index: number | undefined) => void;

export interface ActionSheetApi {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}

export interface ActionSheetProviderProps {
  children: ReactNode;
}
