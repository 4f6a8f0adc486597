import { browserPick } from './browserPicker';
import { CANCELED, isCancel, types } from './kinds';
import { scriptedPick } from './script';
import type { DocumentPickerApi } from './types';

export const DocumentPicker: DocumentPickerApi = {
  types,
  pick: import.meta.env.MODE === 'test' ? scriptedPick : browserPick,
  isCancel,
  CANCELED,
};

export type * from './types';
