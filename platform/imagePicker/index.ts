import { browserLaunch } from './browserPicker';
import { scriptedLaunch } from './script';
import type { ImagePickerApi } from './types';

const underTest = import.meta.env.MODE === 'test';

export const launchCamera: ImagePickerApi['launchCamera'] = underTest
  ? scriptedLaunch('camera')
  : browserLaunch(true);

export const launchImageLibrary: ImagePickerApi['launchImageLibrary'] = underTest
  ? scriptedLaunch('library')
  : browserLaunch(false);

export type * from './types';
