/*
 * Draws the screen after a finished article, in one of three variants: course, program or topic.
 * The route params decide the variant, whose component calls its own hook and passes the result to
 * EndFrame. EndFrame handles loading, error, title, way back and recommendation, so a variant adds
 * just its next step as children.
 */
import type { ReactNode } from 'react';

import type { ArticleContext } from '@/app/navigation/routes';
import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonRecommendedProgramCard } from '@/design/CommonRecommendedProgramCard/CommonRecommendedProgramCard';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { useSystemBack } from '@/platform/systemBack/useSystemBack';

import { ScreenLayout } from './ScreenLayout';
import {
  endScreenVariantOf,
  useLearnArticleEndScreenForCourse,
  useLearnArticleEndScreenForProgram,
  useLearnArticleEndScreenForSubcategory,
} from './useLearnArticleEndScreen';
import { CardListItem } from '../components/CardListItem';
import { ArticleListForProgram } from '../lists/ArticleListForProgram';
import type { ArticleListItem } from '../lists/articleListItem';

/** The week card's super-title and fallback title; the same in both languages. */
const NEXT_WEEK = 'Volgende week';

/** Shown when an article is finished: the next step, a recommendation and the way back. */
export function LearnArticleEndScreen({ route }: RootScreenProps<'LearnArticleEndScreenRoute'>) {
  // The params are worked out in a child because an error boundary catches errors thrown below it,
  // not beside it. A route without an article thus ends in the boundary's message.
  return (
    <CommonScreenErrorBoundary>
      <EndScreenVariant route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Each variant is a component of its own so that its hook is called unconditionally. Calling one
 * of three hooks inside this switch would break React's rule that hooks run in the same order on
 * every drawing.
 */
function EndScreenVariant({ route }: { route: RootRoute<'LearnArticleEndScreenRoute'> }) {
  const variant = endScreenVariantOf(route.params);
  switch (variant.type) {
    case 'course':
      return <ScreenForCourseArticle {...variant} />;
    case 'program':
      return <ScreenForProgramArticle {...variant} />;
    default:
      return <ScreenForSubcategoryArticle {...variant} />;
  }
}

/**
 * An empty id means there is nothing to recommend. The spacer is left out too, so no gap remains
 * where the card would be.
 */
function Recommended({ articleId }: { articleId: string }) {
  const { translations } = useTranslationsContext();
  if (!articleId) return null;
  return (
    <>
      <CommonSmartArticleCard
        title={translations.INTERESTING_FOR_YOU}
        articleId={articleId}
        location="recommended_next"
        subType="recommended"
      />
      <CommonSpacer multiplier={12} />
    </>
  );
}

/**
 * Taken from the program hook but used for all three. The course and topic hooks must return these
 * fields with matching types, or passing their result to EndFrame no longer compiles.
 */
type EndScreenState = Pick<
  ReturnType<typeof useLearnArticleEndScreenForProgram>,
  | 'isLoading'
  | 'isError'
  | 'onRetryPressed'
  | 'articleTitle'
  | 'navigateBackToTopic'
  | 'recommendedArticleId'
>;

/** What every variant shares: loading and error, the title, the way back and the recommendation. */
function EndFrame({
  screen,
  backButtonLabel,
  children,
}: {
  screen: EndScreenState;
  backButtonLabel: string;
  children: ReactNode;
}) {
  // The system back key and the back button share one function, so they lead to the same place. It
  // is set up here, above the layout, and so also applies while the screen is loading or shows an
  // error.
  useSystemBack(screen.navigateBackToTopic);
  return (
    <ScreenLayout
      isLoading={screen.isLoading}
      isError={screen.isError}
      onPrimaryButtonPress={screen.onRetryPressed}
      title={screen.articleTitle}
      backButtonLabel={backButtonLabel}
      backButtonPress={screen.navigateBackToTopic}
    >
      {children}
      <Recommended articleId={screen.recommendedArticleId} />
    </ScreenLayout>
  );
}

/** The next article of a program or course, opened with the same context. */
function NextArticle({
  article,
  articleContext,
}: {
  article: ArticleListItem;
  articleContext: ArticleContext;
}) {
  // The list component is reused with a single article, which gives the next step the same look
  // and opening behaviour as a program's own list.
  const { translations } = useTranslationsContext();
  return (
    <>
      <ArticleListForProgram
        listTitle={translations.LEARN_END_PROGRAM_TITLE}
        articleData={[article]}
        articleContext={articleContext}
      />
      <CommonSpacer multiplier={8} />
    </>
  );
}

function ScreenForCourseArticle({
  courseId,
  programId,
  articleId,
}: {
  /**
   * In a course the programId stands for the week, as the next-week card opens a week by its own
   * id.
   */
  courseId: string;
  programId: string;
  articleId: string;
}) {
  const { translations } = useTranslationsContext();
  const screen = useLearnArticleEndScreenForCourse(courseId, programId, articleId);
  // The step is an article while the week has one left, a program when the next week begins, and
  // absent after the last week. With weeks [w1a, w1b] and [w2a], finishing w1a offers w1b,
  // finishing w1b offers the second week, and finishing w2a offers neither. A week without a title
  // shows NEXT_WEEK in both places on the card.
  const step = screen.nextCourseStep;
  return (
    <EndFrame screen={screen} backButtonLabel={translations.LEARN_END_BACK_TO_PROGRAM}>
      {step?.type === 'article' ? (
        <NextArticle article={step.payload} articleContext={{ courseId, programId }} />
      ) : null}
      {step?.type === 'program' ? (
        <>
          <CardListItem
            title={step.payload.programTitle || NEXT_WEEK}
            superTitle={NEXT_WEEK}
            image={step.payload.programCoverImage?.url}
            onPress={() => screen.openWeek(step.payload.id)}
            testID="end-screen-next-week"
          />
          <CommonSpacer multiplier={8} />
        </>
      ) : null}
    </EndFrame>
  );
}

function ScreenForProgramArticle({
  programId,
  articleId,
}: {
  programId: string;
  articleId: string;
}) {
  const { translations } = useTranslationsContext();
  const screen = useLearnArticleEndScreenForProgram(programId, articleId);
  // With no next article the program is done and a recommended program takes its place. That card
  // mounts in this case alone, so its request is not sent while articles remain.
  const next = screen.nextProgramArticleData;
  return (
    <EndFrame screen={screen} backButtonLabel={translations.LEARN_END_BACK_TO_PROGRAM}>
      {next ? (
        <NextArticle article={next} articleContext={{ programId }} />
      ) : (
        <CommonRecommendedProgramCard bottomSpacing={12} />
      )}
    </EndFrame>
  );
}

function ScreenForSubcategoryArticle({
  subcategoryEnum,
  articleId,
}: {
  subcategoryEnum: string;
  articleId: string;
}) {
  const { translations } = useTranslationsContext();
  const screen = useLearnArticleEndScreenForSubcategory(subcategoryEnum, articleId);
  // These are opened without an article context, so they count as topic articles and their own end
  // screen is again the topic variant. An empty list also drops the heading, which would otherwise
  // announce nothing.
  const articles = screen.subtopicArticlesListData;
  return (
    <EndFrame screen={screen} backButtonLabel={translations.GO_BACK_TO_LEARN}>
      {articles.length > 0 ? (
        <>
          <ArticleListForProgram
            listTitle={`${translations.LEARN_END_OF_CONTENT_READ_MORE} ${screen.subcategory}`}
            articleData={articles}
          />
          <CommonSpacer multiplier={8} />
        </>
      ) : null}
    </EndFrame>
  );
}
