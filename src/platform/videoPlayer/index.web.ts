// Web build: the app's own sample clip in the browser's video element, for every video id.
export { VideoPlayer } from './SampleClipVideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';
export { VIDEO_ID_PATTERN } from './types';
