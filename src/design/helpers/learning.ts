import type { DatoFilterEnumDto } from '@/api/models/DatoFilterEnumDto';
import type { ReactionTypeEnumDto } from '@/api/models/ReactionTypeEnumDto';
import { SubcategoryEnumDto } from '@/api/models/SubcategoryEnumDto';
import { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import type { Translations } from '@/app/translations/localizedStrings';

import { noneSymptomTypes } from '../catalogue/symptomAssets';
import type { IconName } from '../CommonIcon/Icons';

export type ArticleType = 'text' | 'video';

function isMember<T extends string>(values: Record<string, T>, value: unknown): value is T {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(values, value);
}

/** The name of a reaction; a like, no reaction and anything unknown read as a like. */
export function mapReactionToName(
  reaction: ReactionTypeEnumDto | string | null | undefined,
  translations: Translations,
): string {
  if (reaction === 'INSIGHTFUL') return translations.INSIGHTFUL;
  if (reaction === 'COMFORTING') return translations.COMFORTING;
  if (reaction === 'SURPRISING') return translations.SURPRISING;
  return translations.LIKE;
}

export function mapReactionToIconName(
  reaction: ReactionTypeEnumDto | string | null | undefined,
): IconName {
  if (reaction === 'INSIGHTFUL') return 'idea';
  if (reaction === 'COMFORTING') return 'comfort';
  if (reaction === 'SURPRISING') return 'surprised';
  return 'heart';
}

/** The name of a search filter of the learning screens; the empty text for an unknown one. */
export function mapDatoFilterEnumDtoToName(
  filter: DatoFilterEnumDto | string | null | undefined,
  translations: Translations,
): string {
  switch (filter) {
    case 'IN_PROGRESS':
      return translations.SEARCH_TAG_IN_PROGRESS;
    case 'NEW':
      return translations.SEARCH_TAG_NEW;
    case 'POPULAR':
      return translations.SEARCH_TAG_POPULAR;
    case 'SAVED':
      return translations.SEARCH_TAG_SAVED;
    default:
      return '';
  }
}

/** A content subcategory value: a general subcategory or a symptom; nothing for anything else. */
export function getSubCategoryOrSymptomFromString(
  text: string | null | undefined,
): SubcategoryEnumDto | SymptomEnumDto | undefined {
  if (isMember(SubcategoryEnumDto, text) || isMember(SymptomEnumDto, text)) return text;
  return undefined;
}

/** The symptom tags of a content record, in their order; other tags are left out. */
export function getRecommendationTagsFromStrings(
  tags: readonly { tag: string | null }[] | null | undefined,
): SymptomEnumDto[] {
  return (tags ?? [])
    .map((record) => record.tag)
    .filter((tag): tag is SymptomEnumDto => isMember(SymptomEnumDto, tag));
}

export function stringToArticleType(text: string | null | undefined): ArticleType {
  return text === 'video' ? 'video' : 'text';
}

/**
 * The page a paged text article opens at, from the progress saved with its first page: about as
 * far in as she had read, or the first page when she had not started or had finished.
 */
export function getInitialPageBasedOnProgress(
  pages: readonly { progressPercent?: number | null }[] | null | undefined,
): number {
  if (!pages || pages.length === 0) return 0;
  const progress = pages[0]?.progressPercent ?? 0;
  if (progress <= 0 || progress >= 100) return 0;
  const page = Math.floor((pages.length * progress) / 100 + 0.5) - 1;
  return Math.min(Math.max(page, 0), pages.length - 1);
}

interface TrackedSymptoms {
  physicalSymptoms: readonly { symptomType: string }[];
  psychologicalSymptoms: readonly { symptomType: string }[];
}

interface CheckSymptoms {
  physical: readonly { symptomType: string }[];
  psychological: readonly { symptomType: string }[];
}

/**
 * The symptoms learning content is preselected for: those of each journal day in turn, then those
 * of the check's result. A symptom met twice counts twice, so the most frequent ones weigh most.
 */
export function getSymptomsNeedConsideringForPreselectedTag(
  tracks: readonly TrackedSymptoms[],
  checkResult?: CheckSymptoms | null,
): string[] {
  const symptoms: string[] = [];
  for (const track of tracks) {
    symptoms.push(...track.physicalSymptoms.map((s) => s.symptomType));
    symptoms.push(...track.psychologicalSymptoms.map((s) => s.symptomType));
  }
  if (checkResult) {
    symptoms.push(...checkResult.physical.map((s) => s.symptomType));
    symptoms.push(...checkResult.psychological.map((s) => s.symptomType));
  }
  return symptoms.filter((symptom) => !(noneSymptomTypes as readonly string[]).includes(symptom));
}
