import { memo } from 'react';

import type { DatoBadgeEnumDto } from '@/api/models/DatoBadgeEnumDto';
import type { EducationMaterialEventParams } from '@/app/analytics/educationMaterialEvents';
import { useLogEducationMaterialEventVisible } from '@/app/analytics/useLogEducationMaterialEventVisible';
import type { Translations } from '@/app/translations/localizedStrings';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonErrorBoundary } from '@/design/CommonErrorBoundary/CommonErrorBoundary';

import { CardListItem } from '../components/CardListItem';

export interface ArticleListCardElementProps {
  image: string;
  title: string;
  moduleName: string;
  initialTime: string;
  progressPercent: number;
  isVideo: boolean;
  trendTag?: DatoBadgeEnumDto;
  reactionCount?: number;
  /** The card's analytics parameters. */
  eventParams: EducationMaterialEventParams;
  onCardPress: () => void;
  /** The finger coming down on the card: starts reading its article. */
  onCardPressIn?: () => void;
  /** Its place in a program or in the results, from 1. */
  programIndex?: number;
  articleSubcategoryEnum: string;
  /** Labels a program article with its session (the search does). */
  noSessionShow?: boolean;
}

/** The small line above a card's title: a session, a guided program, a webinar or the module. */
export function cardSuperTitle(
  {
    articleSubcategoryEnum,
    programIndex,
    noSessionShow,
    moduleName,
  }: Pick<
    ArticleListCardElementProps,
    'articleSubcategoryEnum' | 'programIndex' | 'noSessionShow' | 'moduleName'
  >,
  translations: Translations,
): string | undefined {
  if (articleSubcategoryEnum === 'SUBCAT_PROGRAMS') {
    if (programIndex) return noSessionShow ? `${translations.SESSION} ${programIndex}` : undefined;
    return translations.GUIDED_PROGRAM;
  }
  if (articleSubcategoryEnum === 'SUBCAT_WEBINARS') return translations.WEBINAR;
  return moduleName || undefined;
}

/** One article card of a list; a card that fails to draw leaves only itself out. */
export const ArticleListCardElement = memo(function ArticleListCardElement(
  props: ArticleListCardElementProps,
) {
  const { translations } = useTranslationsContext();
  const { eventParams } = props;
  useLogEducationMaterialEventVisible(eventParams);
  return (
    <CommonErrorBoundary>
      <CardListItem
        testID={`article-list-card-${eventParams.id}`}
        image={props.image}
        superTitle={cardSuperTitle(props, translations)}
        title={props.title}
        badge={props.trendTag}
        isVideo={props.isVideo}
        progress={props.progressPercent}
        time={props.initialTime}
        hearts={props.reactionCount}
        onPress={props.onCardPress}
        onPressIn={props.onCardPressIn}
      />
    </CommonErrorBoundary>
  );
});
