import { previewState } from './previewSettings';
import { DEFAULT_POSITION, freshState, type LocationState } from './state';

/** Tests start from a device that has not been asked yet, would say yes, and has a fix. */
export function testState(): LocationState {
  return freshState('granted', { coords: DEFAULT_POSITION });
}

export const deviceState: { current: LocationState } = {
  current: import.meta.env.MODE === 'test' ? testState() : previewState(),
};
