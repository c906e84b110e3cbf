/*
 * Plays a video in a WebView by loading a small page that drives the host's iframe API. The page
 * posts JSON messages; `onMessage` stores the times in `lastSeen` and passes ready and state
 * changes to the callbacks. Seeks go the other way, as script injected into the page. The page
 * sends its times every 500 ms, so the handle works from the latest report rather than asking the
 * player.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { lastSeenHandle, type LastSeen } from './lastSeenHandle';
import { VIDEO_ID_PATTERN, type VideoPlayerProps, type VideoPlayerState } from './types';

// The host's own iframe API, on a page of ours whose origin is the host's, so the embed plays.
const PAGE_ORIGIN = 'https://www.youtube-nocookie.com';
const STATES: Record<number, VideoPlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** The page around the embed; the id is checked against the id pattern before it is written. */
function playerPage(videoId: string): string {
  // The id lands unescaped inside a script string, so callers must check it first. `tick()` runs
  // before each ready or state message, so `lastSeen` is updated before the callbacks run.
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#151B49}#player{width:100%;height:100%}</style></head>
<body><div id="player"></div>
<script src="https://www.youtube.com/iframe_api"></script>
<script>
var player;
function send(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
function tick(){ if(!player||!player.getCurrentTime){return;} send({type:'time',time:player.getCurrentTime(),duration:player.getDuration()}); }
function onYouTubeIframeAPIReady(){
  player=new YT.Player('player',{videoId:'${videoId}',playerVars:{playsinline:1,rel:0,modestbranding:1},
    events:{onReady:function(){tick();send({type:'ready'});},onStateChange:function(e){tick();send({type:'state',state:e.data});}}});
  setInterval(tick,500);
}
</script></body></html>`;
}

/** Addresses the page may load: its own origin's page and the host's embed of this video. */
function isAllowedLoad(url: string, videoId: string): boolean {
  if (url === 'about:blank' || url === `${PAGE_ORIGIN}/`) return true;
  return (
    url.startsWith(`https://www.youtube.com/embed/${videoId}`) ||
    url.startsWith(`${PAGE_ORIGIN}/embed/${videoId}`)
  );
}

export function VideoPlayer({
  videoId,
  height,
  onReady,
  onStateChange,
  ref,
  style,
  testID,
}: VideoPlayerProps) {
  const view = useRef<WebView>(null);
  const lastSeen = useRef<LastSeen>({ time: 0, duration: 0 });
  const isValid = VIDEO_ID_PATTERN.test(videoId);
  // Memoized so that a re-render, say for a new height, keeps the same source object and gives the
  // WebView no cause to reload.
  const source = useMemo(
    () => ({ html: playerPage(isValid ? videoId : ''), baseUrl: `${PAGE_ORIGIN}/` }),
    [isValid, videoId],
  );

  // Built once, so the handle holds on to this one `lastSeen` object: change its fields, don't
  // replace it.
  useImperativeHandle(
    ref,
    () =>
      lastSeenHandle(
        lastSeen.current,
        () => undefined,
        (seconds) => {
          const at = Number(seconds);
          if (Number.isFinite(at)) {
            // `at` is a finite number here, so 12.5 becomes `player.seekTo(12.5,true)`. Before the
            // API has created `player`, the script does nothing.
            view.current?.injectJavaScript(`player&&player.seekTo(${at},true);true;`);
          }
        },
      ),
    [],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      let message: { type?: string; time?: unknown; duration?: unknown; state?: unknown };
      try {
        message = JSON.parse(event.nativeEvent.data) as typeof message;
      } catch {
        return;
      }
      if (message.type === 'time') {
        // A missing or null value keeps the last number seen.
        if (typeof message.time === 'number') lastSeen.current.time = message.time;
        if (typeof message.duration === 'number') lastSeen.current.duration = message.duration;
      } else if (message.type === 'ready') {
        onReady?.();
      } else if (message.type === 'state' && typeof message.state === 'number') {
        // A code without an entry, such as 4, gives undefined and is dropped.
        const state = STATES[message.state];
        if (state) onStateChange?.(state);
      }
    },
    [onReady, onStateChange],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      request.isTopFrame === false
        ? isAllowedLoad(request.url, videoId) || request.url.startsWith('https://www.youtube.com/')
        : isAllowedLoad(request.url, videoId),
    [videoId],
  );

  // Stays below the hooks, which must run in the same order on each render. The empty box keeps
  // the layout, and `onReady` isn't called.
  if (!isValid) return <View style={[{ height }, style]} testID={testID} />;
  return (
    <View style={[{ height }, style]} testID={testID}>
      <WebView
        ref={view}
        source={source}
        originWhitelist={[PAGE_ORIGIN]}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        allowFileAccess={false}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}
