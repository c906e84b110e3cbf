import { useMutation } from '@tanstack/react-query';

import { useApiContext } from '@/app/api/ApiContext';
import type { Translations } from '@/app/translations/localizedStrings';

export interface ReviewForm {
  reviewText: string;
}

/** The review is required; a text of blanks says nothing, so it counts as none. */
export function reviewArticleRules(translations: Translations) {
  const message = translations.REVIEW_SCREEN_REVIEW_TEXT_MANDATORY;
  return {
    required: { value: true, message },
    validate: (text: string) => text.trim() !== '' || message,
  };
}

/** Posts a review of an article; nothing is read again afterwards. */
export function useAddReviewToArticle() {
  const { articlesApi } = useApiContext();
  return useMutation({
    mutationFn: async ({ articleId, review }: { articleId?: string; review: string }) => {
      if (!articleId) throw new Error('No article id');
      await articlesApi.mobileReviewArticle({
        articleId,
        reviewArticleRequestDto: { review },
      });
    },
  });
}
