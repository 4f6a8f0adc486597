import type { MapsInitializerApi } from './types';

// The browser's map draws with one renderer only: the request always gets the latest. Kept apart from
// the map view so the entry point does not pull the map library into the first screen's code.
export const MapsInitializer = {
  initialize: async (preferred) => (preferred === 'LEGACY' ? 'LEGACY' : 'LATEST'),
} satisfies MapsInitializerApi;
