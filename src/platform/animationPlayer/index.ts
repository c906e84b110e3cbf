// Our own light player for every platform: vector layers moved by the animation driver.
export { AnimationPlayer, animationPlayerRecording } from './AnimationPlayer';
export type {
  AnimationFile,
  AnimationLayer,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationShape,
  Keyframes,
} from './types';
