import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The player's playing states, named as the video host names them. */
export type VideoPlayerState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'ended' | 'cued';

export interface VideoPlayerHandle {
  /** The playing time in seconds; the last one seen once the player has gone. */
  getCurrentTime(): Promise<number>;
  /** The video's length in seconds (0 while unknown); the last one seen once the player has gone. */
  getDuration(): Promise<number>;
  /** Moves to a time in seconds, also past the part loaded so far. */
  seekTo(seconds: number): void;
}

export interface VideoPlayerProps {
  /** The host's 11-character id of the video, checked by the caller. */
  videoId: string;
  /** Height of the player in layout units; it is as wide as its parent. */
  height: number;
  /** Called once, when the player can play. */
  onReady?: () => void;
  /** Called with each new playing state. */
  onStateChange?: (state: VideoPlayerState) => void;
  /** Handle for the time, the duration and seeking. */
  ref?: Ref<VideoPlayerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only a host video id goes to a player: 11 letters, digits, "-" or "_". */
export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{11}$/;
