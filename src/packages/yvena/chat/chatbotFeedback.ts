import type { Translations } from '@/app/translations/localizedStrings';

/** The topics of the interest question; each value is also the translation key of its caption. */
export enum ChatbotFeedbackEnum {
  Food = 'CHATBOT_FOOD',
  Sleep = 'CHATBOT_SLEEP',
  Hormones = 'CHATBOT_HORMONES',
  Period = 'CHATBOT_PERIOD',
  TransitionAndWork = 'CHATBOT_TRANSITION_AND_WORK',
  Other = 'CHATBOT_OTHER',
  MentalHealth = 'CHATBOT_MENTAL_HEALTH',
  GeneralHealthInfo = 'CHATBOT_GENERAL_HEALTH_INFO',
  NoneOfThem = 'CHATBOT_NONE_OF_THEM',
}

/** The chips in the order they are offered. */
export const CHATBOT_FEEDBACK_TOPICS: readonly ChatbotFeedbackEnum[] =
  Object.values(ChatbotFeedbackEnum);

const ANALYTICS_INTEREST: Record<ChatbotFeedbackEnum, string> = {
  [ChatbotFeedbackEnum.Food]: 'food',
  [ChatbotFeedbackEnum.Sleep]: 'sleep',
  [ChatbotFeedbackEnum.Hormones]: 'hormones',
  [ChatbotFeedbackEnum.Period]: 'period',
  [ChatbotFeedbackEnum.TransitionAndWork]: 'transition',
  [ChatbotFeedbackEnum.Other]: 'other',
  [ChatbotFeedbackEnum.MentalHealth]: 'mental_health',
  [ChatbotFeedbackEnum.GeneralHealthInfo]: 'general_health_info',
  [ChatbotFeedbackEnum.NoneOfThem]: 'none',
};

function knownTopic(topic: string): ChatbotFeedbackEnum {
  return Object.hasOwn(ANALYTICS_INTEREST, topic)
    ? (topic as ChatbotFeedbackEnum)
    : ChatbotFeedbackEnum.NoneOfThem;
}

/** The chip's caption; an unknown topic reads as "None of these". */
export function mapChatbotFeedbackToCopy(topic: string, translations: Translations): string {
  return translations[knownTopic(topic)];
}

/** The topic's name in the interests event; an unknown topic counts as "none". */
export function mapChatbotFeedbackToAnalyticsInterest(topic: string): string {
  return ANALYTICS_INTEREST[knownTopic(topic)];
}
