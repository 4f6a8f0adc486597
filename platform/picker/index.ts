export { Picker } from './Picker';
export type * from './types';
