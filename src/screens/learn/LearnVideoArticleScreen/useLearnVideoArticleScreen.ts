/*
 * Runs a video article's screen: it reads the article, fixes the point to resume from, seeks there
 * once, and records progress when the screen loses focus. Values that affect drawing are state,
 * while marks read in callbacks are refs, so that those callbacks see the latest value. The order
 * is fixed: the first read sets the resume point, which lets the player mount; its ready report
 * then allows the seek and the recording.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  logEducationMaterialFinished,
  logEducationMaterialOpened,
  type EducationMaterialEventParams,
} from '@/app/analytics/educationMaterialEvents';
import { useConfigContext } from '@/app/config/ConfigContext';
import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import type { VideoPlayerHandle, VideoPlayerState } from '@/platform/videoPlayer';

import { useGetVideoArticleById, type VideoArticle } from './videoArticle';
import { useRecordArticleProgress } from '../progress/useRecordArticleProgress';
import { useRunOnlyWhenBlurred } from '../progress/useRunOnlyWhenBlurred';

const ARTICLE_LINK = 'article_link';

/** The watching progress in whole per cent (halves up); past the finished share it is 100. */
export function videoProgress(
  time: number,
  duration: number,
  finishedPercent: number,
  completed: boolean,
): number {
  // Adding 0.5 before the floor rounds halves up: 19 of 200 is 9.5 and becomes 10. The duration
  // must not be 0; the caller returns before that can happen.
  const progress = Math.floor((time * 100) / duration + 0.5);
  return progress > finishedPercent || completed ? 100 : progress;
}

function eventParamsOf(
  articleId: string,
  video: VideoArticle,
  location: string,
  subType: string,
): EducationMaterialEventParams {
  return {
    author: video.articleAuthor.authorName,
    category: video.subcategoryEnum,
    id: articleId,
    location,
    name: video.title,
    subtype: subType,
    symptom_tags: video.recommendationTags,
    type: 'video',
  };
}

/** The video article: its read, the player's marks, resuming, completing and recorded progress. */
export function useLearnVideoArticleScreen(route: RootRoute<'LearnVideoArticleScreenRoute'>) {
  const { params } = route;
  const { articleId, location, subType, articleContext } = params ?? {};
  const navigation = useAppNavigation();
  const { translations } = useTranslationsContext();
  const { percentOfVideoConsideredFinished } = useConfigContext();
  const article = useGetVideoArticleById(articleId);
  const profile = useGetProfile();
  const recordProgress = useRecordArticleProgress();
  const player = useRef<VideoPlayerHandle>(null);

  // After a failed read the cached copy is ignored as well, so the error state wins over older
  // data.
  const video = article.isError ? undefined : article.data;
  // The progress to resume from is the one of this opening's own first read (or the one its card
  // started ahead): a cached copy may be older. Until that read is in, the loader shows.
  const [resumeFrom, setResumeFrom] = useState<number | undefined>();
  const ownReadDone = article.isReadForThisOpening && !article.isFetching && !article.isError;
  // Setting state while rendering makes React draw again at once. The undefined check ends that
  // loop and also keeps later refetches from moving the resume point.
  if (resumeFrom === undefined && ownReadDone && video) setResumeFrom(video.progressPercent);

  const [isPlayerLoading, setPlayerLoading] = useState(true);
  const [isCompleteButtonShown, setCompleteButtonShown] = useState(false);
  // Read when the screen loses focus, which can come before the next drawing.
  const playerLoading = useRef(true);
  const completed = useRef(false);
  const resumed = useRef(false);

  const onPlayerReady = useCallback(() => {
    playerLoading.current = false;
    setPlayerLoading(false);
  }, []);
  const onPlayerStateChange = useCallback((state: VideoPlayerState) => {
    if (state === 'playing') setCompleteButtonShown(true);
  }, []);

  useEffect(() => {
    if (isPlayerLoading || resumeFrom === undefined || resumed.current) return;
    // Marked before the asynchronous duration call, so another run of this effect can't start a
    // second seek.
    resumed.current = true;
    if (resumeFrom === 0 || resumeFrom >= 100) return;
    player.current
      ?.getDuration()
      .then((duration) => {
        // With a duration of 200 and 40 % this seeks to 80. A zero duration gives no position to
        // go to, and the player may have been unmounted during the wait, hence the second optional
        // call.
        if (duration) player.current?.seekTo((duration * resumeFrom) / 100);
      })
      .catch(() => undefined);
  }, [isPlayerLoading, resumeFrom]);

  useRunOnlyWhenBlurred(() => {
    if (playerLoading.current) return;
    // The handle and both values are taken before the first await, because React clears the ref
    // when the player unmounts, which may happen while the calls are pending.
    const handle = player.current;
    const finishedPercent = percentOfVideoConsideredFinished;
    const wasCompleted = completed.current;
    if (!handle || !articleId || !video) return;
    void (async () => {
      const time = await handle.getCurrentTime();
      const duration = await handle.getDuration();
      // Nothing is posted for a video that has not moved from 0, so merely opening it records no
      // progress.
      if (!time || !duration) return;
      recordProgress(articleId, videoProgress(time, duration, finishedPercent, wasCompleted));
    })().catch(() => undefined);
  });

  useEffect(() => {
    // Only an opening through an article link is logged here, with that same word as location and
    // subtype.
    if (location !== ARTICLE_LINK || !articleId || !video) return;
    logEducationMaterialOpened(eventParamsOf(articleId, video, ARTICLE_LINK, ARTICLE_LINK));
  }, [articleId, location, video]);

  const onCompletePress = () => {
    if (!articleId || !video) return;
    navigation.moveOnce((moves) => {
      // Must be set before navigating: the move takes focus away, and the recording then reads
      // this mark to post 100 in place of the real position.
      completed.current = true;
      if (location && subType) {
        logEducationMaterialFinished(eventParamsOf(articleId, video, location, subType));
      }
      moves.navigate('LearnArticleEndScreenRoute', {
        articleContext,
        articleId,
        subcategoryEnum: video.subcategoryEnum,
      });
    });
  };

  // The video is held back until the resume point is known, which keeps the player from mounting
  // too early. Without an article id the first loading term is false and isError is true, so she
  // gets the error view and not an endless loader.
  return {
    translations,
    articleId,
    video: resumeFrom === undefined ? undefined : video,
    isLoading: (!!articleId && resumeFrom === undefined && !article.isError) || profile.isLoading,
    isError: article.isError || !articleId,
    onRetry: () => void article.refetch(),
    onBackPress: navigation.goBackOrHome,
    player,
    isPlayerLoading,
    isCompleteButtonShown,
    onPlayerReady,
    onPlayerStateChange,
    onCompletePress,
  };
}
