// Phones: the video host's embed player in a web view.
export { VideoPlayer } from './EmbedVideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';
export { VIDEO_ID_PATTERN } from './types';
