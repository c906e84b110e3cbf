/*
 * Keeps the saved mark of one article and turns each press into the opposite write. The mark
 * starts as not saved, follows the server's reads and changes at once on a press.
 */
import { useCallback } from 'react';

import type { ReactionTypeEnumDto } from '@/api/models/ReactionTypeEnumDto';
import {
  logEducationMaterialSavedEvent,
  type EducationMaterialEventParams,
} from '@/app/analytics/educationMaterialEvents';

import { useServerFollowingMark } from './useServerFollowingMark';
import {
  useAddArticleToSaved,
  useGetArticleIsSaved,
  useRemoveArticleFromSaved,
} from '../api/articleBarQueries';

export interface UseSaveArticleInput {
  articleId?: string;
  educationalEventParams?: EducationMaterialEventParams;
  /** Her reaction as shown, carried by the saved event. */
  selectedReaction: ReactionTypeEnumDto;
}

/** The saved mark of the article bar: shown at once, sent, and put back when the write fails. */
export function useSaveArticle({
  articleId,
  educationalEventParams,
  selectedReaction,
}: UseSaveArticleInput) {
  const { data, dataUpdatedAt } = useGetArticleIsSaved(articleId);
  const { mutateAsync: addToSaved } = useAddArticleToSaved();
  const { mutateAsync: removeFromSaved } = useRemoveArticleFromSaved();
  const saved = useServerFollowingMark<boolean>({ value: data, updatedAt: dataUpdatedAt }, false);
  const { current, write } = saved;

  const onSavePress = useCallback(() => {
    // The ref is read rather than the rendered value, so two quick presses save and then remove.
    // Removing returns here, before the event.
    if (current.current) {
      void write(false, () => removeFromSaved({ articleId }));
      return;
    }
    if (educationalEventParams) {
      logEducationMaterialSavedEvent({ ...educationalEventParams, reaction: selectedReaction });
    }
    // The promise can be dropped because write catches a failed request itself and puts the
    // earlier mark back.
    void write(true, () => addToSaved({ articleId }));
  }, [
    addToSaved,
    articleId,
    current,
    educationalEventParams,
    removeFromSaved,
    selectedReaction,
    write,
  ]);

  return { isSaved: saved.value, onSavePress };
}
