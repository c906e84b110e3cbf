/*
 * Gives each chat event its fixed name and wraps the caller's value as its one parameter; the chat
 * start alone carries none. The shared ai_chatbot_ prefix lets the screen tests pick these events
 * out.
 */
import { logEvent } from '@/app/logging/analytics';

export function logChatbotOptionVisible(location: string): void {
  logEvent('ai_chatbot_option_visible', { location });
}

export function logChatbotPrivacyVisible(location: string): void {
  logEvent('ai_chatbot_privacy_visible', { location });
}

export function logChatbotPrivacyAccepted(type: string): void {
  logEvent('ai_chatbot_privacy_accepted', { type });
}

export function logChatbotInterestsChosen(interests: string): void {
  logEvent('ai_chatbot_interests_chosen', { interests });
}

export function logChatbotChatStarted(): void {
  logEvent('ai_chatbot_chat_started');
}
