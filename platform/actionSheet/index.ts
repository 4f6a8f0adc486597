export { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';
export type * from './types';
