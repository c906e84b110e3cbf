import type { VideoPlayerHandle } from './types';

/** What a player saw last, so its handle can answer after the player has gone. */
export interface LastSeen {
  time: number;
  duration: number;
}

/**
 * A handle that asks the live player while there is one and otherwise answers with the last time
 * and duration seen: a screen that is closing reads them after its player has been taken down.
 */
export function lastSeenHandle(
  lastSeen: LastSeen,
  live: () => Partial<VideoPlayerHandle> | undefined,
  seek: (seconds: number) => void,
): VideoPlayerHandle {
  return {
    async getCurrentTime() {
      const player = live();
      if (player?.getCurrentTime) lastSeen.time = await player.getCurrentTime();
      return lastSeen.time;
    },
    async getDuration() {
      const player = live();
      if (player?.getDuration) lastSeen.duration = await player.getDuration();
      return lastSeen.duration;
    },
    seekTo: seek,
  };
}
