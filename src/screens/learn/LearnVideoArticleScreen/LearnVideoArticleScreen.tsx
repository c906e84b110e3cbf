/*
 * Draws the page of a video article: bar, title, watch time, player, optional verified note,
 * completion button and the shared bottom part. The exported screen wraps an inner view in an
 * error boundary, and that view takes its data and callbacks from one hook. Data flows down from
 * the hook into the markup, while the player reports back through its ready and state callbacks.
 * Those reports come round again as the flags that remove the loading overlay and reveal the
 * completion button.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { dvs } from '@/design/scaling';
import { VideoPlayer } from '@/platform/videoPlayer';

import { PLAYER_HEIGHT, styles } from './styles';
import { useLearnVideoArticleScreen } from './useLearnVideoArticleScreen';
import { ArticleBottom } from '../ArticleBottom/ArticleBottom';
import { VerifiedContentComponent } from '../markup/VerifiedContentComponent';

/** A video article in the host's player, resumed where she stopped. */
export function LearnVideoArticleScreen({
  route,
}: RootScreenProps<'LearnVideoArticleScreenRoute'>) {
  // The hook runs in the child because a React error boundary catches only what its descendants
  // throw while rendering. Changing the key from one article id to another remounts that child, so
  // its refs and state start over. A missing id gives an empty key, and the hook then reports an
  // error.
  return (
    <CommonScreenErrorBoundary>
      {/* Another article in the same screen starts with fresh marks and bar. */}
      <LearnVideoArticleView key={route.params?.articleId ?? ''} route={route} />
    </CommonScreenErrorBoundary>
  );
}

function LearnVideoArticleView({ route }: { route: RootRoute<'LearnVideoArticleScreenRoute'> }) {
  // The ref is split off because the hook drives the player through it: it seeks when resuming and
  // reads time and duration on leaving. It stays null until the player below is mounted.
  const { player, ...screen } = useLearnVideoArticleScreen(route);
  const { translations, video } = screen;
  // The check on video is needed even inside the loading handler, since JSX children are evaluated
  // before the handler decides what to show, and video.title would throw on undefined. The loading
  // overlay lies over the player instead of replacing it: the player has to be mounted to report
  // that it is ready. The flexible spacer takes up free height above the completion button.
  return (
    <CommonSafeArea horizontalPadding={0} testID="learn-video-article-screen">
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        onPrimaryButtonPress={screen.onRetry}
        onSecondaryButtonPress={screen.onBackPress}
        applyDefaultHorizontalPadding
      >
        {video ? (
          <>
            <View style={styles.top}>
              <CommonNavBar
                iconColor={colors.TEXT_100}
                backIconName="cancel"
                backAccessibilityLabel={translations.CLOSE}
                onBackPress={screen.onBackPress}
                centralLabel={video.subcategory}
              />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {video.title}
            </Text>
            <View style={styles.timeRow}>
              <CommonIcon name="video" width={dvs(16)} height={dvs(16)} stroke={colors.TEXT_300} />
              <Text style={styles.time}>{video.watchTime}</Text>
            </View>
            <View style={styles.player}>
              <VideoPlayer
                ref={player}
                videoId={video.video.url}
                height={PLAYER_HEIGHT}
                onReady={screen.onPlayerReady}
                onStateChange={screen.onPlayerStateChange}
                testID="video-player"
              />
              {screen.isPlayerLoading ? (
                <View style={styles.playerLoader} testID="video-player-loading">
                  <ActivityIndicator size="large" color={colors.NEUTRAL_400} />
                </View>
              ) : null}
            </View>
            {video.verifiedContent ? (
              <View style={styles.verified}>
                <VerifiedContentComponent text={video.verifiedContent} />
              </View>
            ) : null}
            <View style={styles.fill} />
            {screen.isCompleteButtonShown ? (
              <View style={styles.complete}>
                <CommonButton
                  variant="text"
                  label={translations.LEARN_VIDEO_ARTICLE_SCREEN_COMPLETE_BUTTON_LABEL}
                  rightIcon="arrowRight"
                  onClick={screen.onCompletePress}
                  testID="video-article-complete"
                />
              </View>
            ) : null}
            <ArticleBottom articleId={screen.articleId} />
          </>
        ) : null}
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}
