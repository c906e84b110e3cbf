import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';

interface DrivenPlayer {
  props: VideoPlayerProps;
}

/**
 * Tests drive the player shown last: `ready()`, `setState()`, the time and duration it reports
 * (`failWith` makes those calls reject), and read back the videos shown and the seeks asked for.
 */
export const videoPlayerDriver = {
  current: undefined as DrivenPlayer | undefined,
  shown: [] as string[],
  seeks: [] as number[],
  time: 0,
  duration: 0,
  failWith: undefined as Error | undefined,
  reset() {
    this.current = undefined;
    this.shown = [];
    this.seeks = [];
    this.time = 0;
    this.duration = 0;
    this.failWith = undefined;
  },
  ready() {
    this.current?.props.onReady?.();
  },
  setState(state: VideoPlayerState) {
    this.current?.props.onStateChange?.(state);
  },
};

const answer = (value: () => number) =>
  videoPlayerDriver.failWith
    ? Promise.reject(videoPlayerDriver.failWith)
    : Promise.resolve(value());

export function VideoPlayer(props: VideoPlayerProps) {
  const { ref, videoId, height, style, testID } = props;
  useImperativeHandle(
    ref,
    (): VideoPlayerHandle => ({
      getCurrentTime: () => answer(() => videoPlayerDriver.time),
      getDuration: () => answer(() => videoPlayerDriver.duration),
      seekTo: (seconds) => {
        videoPlayerDriver.seeks.push(seconds);
      },
    }),
    [],
  );
  useEffect(() => {
    const player = { props };
    videoPlayerDriver.current = player;
    videoPlayerDriver.shown.push(videoId);
    return () => {
      if (videoPlayerDriver.current === player) videoPlayerDriver.current = undefined;
    };
    // One registration per shown video; the latest callbacks are read below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoId]);
  useEffect(() => {
    if (videoPlayerDriver.current) videoPlayerDriver.current.props = props;
  });
  return <View style={[{ height }, style]} testID={testID ?? 'video-player'} />;
}
