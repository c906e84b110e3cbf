import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { reviewArticleRules, useAddReviewToArticle, type ReviewForm } from './reviewQueries';

/** The review form, its post, the thank-you view and the way back. */
export function useLearnReviewScreen(route: RootRoute<'LearnReviewScreenRoute'>) {
  const { params } = route;
  const navigation = useAppNavigation();
  const { translations } = useTranslationsContext();
  // Checked when she leaves the field until the first send, then on every change.
  const { control, handleSubmit, getValues } = useForm<ReviewForm>({
    defaultValues: { reviewText: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const review = useAddReviewToArticle();
  const [isReviewSent, setReviewSent] = useState(false);
  const [isStartAnimationFinished, setStartAnimationFinished] = useState(false);

  const post = async (text: string) => {
    try {
      await review.mutateAsync({ articleId: params?.articleId, review: text });
      setReviewSent(true);
    } catch {
      // The failed state shows the error view; her text stays in the form.
    }
  };

  return {
    translations,
    control,
    rules: reviewArticleRules(translations),
    onSendPress: handleSubmit(({ reviewText }) => post(reviewText)),
    /** Sends the same text again after a failed post. */
    onRetry: () => void post(getValues('reviewText')),
    onBackPress: navigation.goBackOrHome,
    onBackToArticlePress: () => navigation.goBack(),
    isPosting: review.isPending,
    isFailed: review.isError,
    isReviewSent,
    isStartAnimationFinished,
    onStartAnimationFinish: () => setStartAnimationFinished(true),
  };
}
