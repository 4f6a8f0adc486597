/*
 * Replaces the camera and the library with a shared queue of answers: tests fill it, each launch
 * records itself and takes the oldest.
 */
import type { ImagePickerOptions, ImagePickerResponse } from './types';

// Under test the resident's answers are scripted, one per launch, in order.

export type PickerSource = 'camera' | 'library';

/**
 * Reset swaps in new arrays, so read them through this object.
 */
export const script = {
  answers: [] as ImagePickerResponse[],
  launches: [] as { source: PickerSource; options: ImagePickerOptions }[],
};

export function scriptedLaunch(source: PickerSource) {
  return async (options: ImagePickerOptions): Promise<ImagePickerResponse> => {
    // Recorded before the answer is looked up, so a launch that rejects for lack of one still
    // shows; the clone preserves the options as they were.
    script.launches.push({ source, options: structuredClone(options) });
    const answer = script.answers.shift();
    if (!answer) throw new Error(`imagePicker: no answer scripted for the ${source}`);
    return structuredClone(answer);
  };
}
