// Our own light player for every platform: vector layers moved by the animation driver on the
// phones, by the browser's own animation engine on the web (`AnimationPlayer.web.tsx`).
export { AnimationPlayer, animationPlayerRecording } from './AnimationPlayer';
export type {
  AnimationFile,
  AnimationLayer,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationShape,
  Keyframes,
} from './types';
