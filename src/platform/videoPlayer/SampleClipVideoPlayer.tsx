/*
 * Renders an HTML video element and adapts it to the handle and callbacks the app's video players
 * share. The element's events write the latest time and duration into a ref that the imperative
 * handle also holds, and pass playing states on to the caller. While the element is mounted the
 * handle asks it directly; afterwards it answers from that ref.
 */
import { Asset } from 'expo-asset';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { lastSeenHandle, type LastSeen } from './lastSeenHandle';
import type { VideoPlayerProps, VideoPlayerState } from './types';

// The app's own short clip: the web build plays it for every video, and never loads a video
// from another host.
const SAMPLE_CLIP = Asset.fromModule(require('@/assets/video/sample-clip.webm') as number).uri;

/** The browser's video element with its controls, reporting as the phone's player does. */
export function VideoPlayer({
  videoId,
  height,
  onReady,
  onStateChange,
  ref,
  style,
  testID,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const lastSeen = useRef<LastSeen>({ time: 0, duration: 0 });
  // The listeners below are attached once per video id, so they reach the callbacks through this
  // ref. The effect without a dependency list refreshes it after each render; inline callbacks
  // from the parent therefore stay current without reattaching anything.
  const callbacks = useRef({ onReady, onStateChange });
  useEffect(() => {
    callbacks.current = { onReady, onStateChange };
  });

  useImperativeHandle(
    ref,
    () =>
      lastSeenHandle(
        lastSeen.current,
        () => {
          const video = element.current;
          // React clears the ref on unmount; undefined here makes lastSeenHandle fall back to the
          // stored values.
          if (!video) return undefined;
          return {
            getCurrentTime: async () => video.currentTime,
            // An element's duration is NaN before its metadata arrives and Infinity for an
            // unbounded stream; both become 0, the handle's value for unknown.
            getDuration: async () => (Number.isFinite(video.duration) ? video.duration : 0),
          };
        },
        (seconds) => {
          if (element.current) element.current.currentTime = seconds;
        },
      ),
    [],
  );

  // The id is also the element's key, so a new id mounts a new element and this effect must run
  // again to listen to it. The cleanup uses the captured element, because the ref has already
  // moved on by then.
  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    // Both loadedmetadata and canplay call onCanPlay: each refreshes the duration, but this flag
    // lets onReady through once per element.
    let readyReported = false;
    const report = (state: VideoPlayerState) => () => callbacks.current.onStateChange?.(state);
    const onCanPlay = () => {
      lastSeen.current.duration = Number.isFinite(video.duration) ? video.duration : 0;
      if (readyReported) return;
      readyReported = true;
      callbacks.current.onReady?.();
    };
    const onTime = () => {
      lastSeen.current.time = video.currentTime;
    };
    const listeners: [string, () => void][] = [
      ['loadedmetadata', onCanPlay],
      ['canplay', onCanPlay],
      ['timeupdate', onTime],
      ['playing', report('playing')],
      ['pause', report('paused')],
      ['waiting', report('buffering')],
      ['ended', report('ended')],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    // Metadata may have arrived before the listeners were attached, and its event does not repeat.
    // A readyState of 1 or more means the duration is known, so readiness is reported at once.
    if (video.readyState >= 1) onCanPlay();
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, [videoId]);

  return (
    <View style={[{ height, width: '100%' }, style]} testID={testID}>
      {createElement('video', {
        key: videoId,
        ref: element,
        src: SAMPLE_CLIP,
        controls: true,
        playsInline: true,
        preload: 'auto',
        'data-video-id': videoId,
        'data-testid': 'video-element',
        style: { width: '100%', height: '100%', backgroundColor: '#151B49', objectFit: 'cover' },
      })}
    </View>
  );
}
