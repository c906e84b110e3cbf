// Tests: a player driven by the test (ready, states, time, duration, failures).
export { VideoPlayer, videoPlayerDriver } from './DrivenVideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';
export { VIDEO_ID_PATTERN } from './types';
