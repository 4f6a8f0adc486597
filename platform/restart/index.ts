import { restartState } from './state';
import type { RestartApi } from './types';

// A test cannot reload its own page: it reads how often a restart was asked for instead.
const recordsOnly = import.meta.env.MODE === 'test';

export const Restart: RestartApi = {
  restart() {
    restartState.count += 1;
    // The page is the process: reloading it starts the app afresh from what storage keeps.
    if (!recordsOnly && typeof window !== 'undefined') window.location.reload();
  },
};

export type * from './types';
