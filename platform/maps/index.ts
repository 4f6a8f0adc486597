import type { MapsInitializerApi } from './types';

// The browser's map draws with one renderer only: the request always gets the latest.
export const MapsInitializer = {
  initialize: async (preferred) => (preferred === 'LEGACY' ? 'LEGACY' : 'LATEST'),
} satisfies MapsInitializerApi;

export type * from './types';
