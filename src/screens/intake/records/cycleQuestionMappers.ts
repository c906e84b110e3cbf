/*
 * Turns the backend's questionnaire into the questions and choices the quiz works with. Questions
 * and choices map each other in turn, so follow-up questions are converted to any depth. Texts are
 * looked up during mapping from the table passed in, so a change of language needs a new mapping.
 */
import type { CycleQuestionChoiceDto, CycleQuestionDto } from '@/api';
import type { Translations } from '@/app/translations';
import { mapBackendKeyToIconName } from '@/design/CommonIcon/mapBackendKeyToIconName';

import { mapBackendKeysToLocalisedText } from './localisedText';
import type { CycleQuestion, CycleQuestionChoice, InfoModalProps } from '../store/cycleQuestion';

// Ids are only ever compared and sent back; the app holds them as text.
const idText = (id: unknown): string => String(id);

function infoModalPropsOf(
  dto: CycleQuestionChoiceDto,
  translations: Translations,
): InfoModalProps | undefined {
  const { descriptionTitle, descriptionBody, descriptionIcon } = dto;
  // The dialog needs all three parts; an empty string counts as missing, so a choice with an icon
  // and title but body '' gets no dialog.
  if (!descriptionTitle || !descriptionBody || !descriptionIcon) return undefined;
  return {
    iconName: mapBackendKeyToIconName(descriptionIcon),
    title: mapBackendKeysToLocalisedText(descriptionTitle, translations),
    subtitle: mapBackendKeysToLocalisedText(descriptionBody, translations),
  };
}

/** A choice of the questionnaire as the quiz holds it, its follow-up question included. */
export function mapCycleQuestionChoiceFromDto(
  dto: CycleQuestionChoiceDto,
  translations: Translations,
): CycleQuestionChoice {
  // The same text serves as id, option key and value, and complementary ids are converted alike,
  // so 8 in a list matches the choice with id '8'.
  const id = idText(dto.id);
  const infoModalProps = infoModalPropsOf(dto, translations);
  // The title stays the backend key for later lookups; only the label is translated.
  const choice: CycleQuestionChoice = {
    id,
    type: dto.type,
    title: dto.title,
    complementaryIds: (dto.complementaryIds ?? []).map(idText),
    optionModelUsedBySelector: {
      key: id,
      label: mapBackendKeysToLocalisedText(dto.title, translations),
      subtitle: mapBackendKeysToLocalisedText(dto.subtitle, translations),
      value: { actualValue: id },
      isOtherOption: dto.type === 'TEXT',
      ...(dto.isMutuallyExclusive != null ? { isMutuallyExclusive: dto.isMutuallyExclusive } : {}),
      ...(infoModalProps ? { infoModalProps } : {}),
    },
  };
  // The recursion ends at a choice without a follow-up question.
  if (dto.childQuestion) {
    choice.childQuestion = mapCycleQuestionFromDto(dto.childQuestion, translations);
  }
  return choice;
}

/** A question of the questionnaire with its texts looked up now, in the current language. */
export function mapCycleQuestionFromDto(
  dto: CycleQuestionDto,
  translations: Translations,
): CycleQuestion {
  return {
    id: idText(dto.id),
    type: dto.type,
    title: mapBackendKeysToLocalisedText(dto.title, translations),
    subtitle: mapBackendKeysToLocalisedText(dto.subtitle, translations),
    ...(dto.showInNewPage != null ? { showInNewPage: dto.showInNewPage } : {}),
    choices: dto.choices.map((choice) => mapCycleQuestionChoiceFromDto(choice, translations)),
  };
}
