import type { JSX } from 'react';
import type { DimensionValue } from 'react-native';

export interface YoutubePlayerProps {
  /** The video's id; a player is drawn only for a well-formed one. */
  videoId: string;
  height: number;
  /** The width of the player; the whole width of its place when not given. */
  width?: DimensionValue;
  testID?: string;
}

export interface VideoPlayerApi {
  YoutubePlayer: (props: YoutubePlayerProps) => JSX.Element | null;
  /** Whether the text has the form of the video service's ids. */
  isVideoId(videoId: string): boolean;
}
