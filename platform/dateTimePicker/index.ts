export { DateTimePicker } from './DateTimePicker';
export type * from './types';
