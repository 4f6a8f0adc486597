export { Calendar } from './Calendar';
export { LocaleConfig } from './LocaleConfig';
export type * from './types';
