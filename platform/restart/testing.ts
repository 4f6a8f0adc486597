import { restartState } from './state';

export const restartTesting = {
  /** Restarts asked for since the last reset. */
  count: (): number => restartState.count,
  reset(): void {
    restartState.count = 0;
  },
};
