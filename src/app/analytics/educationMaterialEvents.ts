import type { SymptomEnumDto } from '@/api/models/SymptomEnumDto';
import { logEvent } from '@/app/logging/analytics';

/** What every event of a piece of learning content carries. */
export interface EducationMaterialEventParams {
  author: string;
  /** The content's subcategory value. */
  category: string;
  /** The content id. */
  id: string;
  /** Where the content was shown ("home", "insights", ...). */
  location: string;
  /** The title. */
  name: string;
  /** Which list it was shown in ("popular", "recommended", ...). */
  subtype: string;
  symptom_tags: readonly (SymptomEnumDto | string)[];
  type: 'text' | 'video';
  /** Her reaction, on the events of the article bar. */
  reaction?: string;
}

// Analytics cuts longer parameter texts, so the tags are cut here where it is visible.
const SYMPTOM_TAGS_MAX_LENGTH = 100;

export function educationMaterialEventPayload(params: EducationMaterialEventParams) {
  return {
    ...params,
    symptom_tags: params.symptom_tags.join(',').slice(0, SYMPTOM_TAGS_MAX_LENGTH),
  };
}

function educationMaterialEvent(name: string) {
  return (params: EducationMaterialEventParams) =>
    logEvent(name, educationMaterialEventPayload(params));
}

export const logEducationMaterialVisible = educationMaterialEvent('education_material_visible');
export const logEducationMaterialOpened = educationMaterialEvent('education_material_opened');
export const logEducationMaterialFinished = educationMaterialEvent('education_material_finished');
export const logEducationMaterialReactionEvent = educationMaterialEvent(
  'education_material_reaction',
);
export const logEducationMaterialReviewClickedEvent = educationMaterialEvent(
  'education_material_review_clicked',
);
export const logEducationMaterialSavedEvent = educationMaterialEvent('education_material_saved');
