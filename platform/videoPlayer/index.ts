import type { VideoPlayerApi } from './types';
import { isVideoId as checkVideoId } from './videoId';
import { YoutubePlayer as Player } from './YoutubePlayer';

export const { YoutubePlayer, isVideoId } = {
  YoutubePlayer: Player,
  isVideoId: checkVideoId,
} satisfies VideoPlayerApi;

export type * from './types';
