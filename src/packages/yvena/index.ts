// What the app's screens use of the coach chat.
export { CommonChatbotOpener } from './opener/CommonChatbotOpener/CommonChatbotOpener';
export type { CommonChatbotOpenerProps } from './opener/CommonChatbotOpener/CommonChatbotOpener';
export { useNavigateToChat } from './chat/useNavigateToChat';
export { useGetAppConfig } from './chat/useGetAppConfig';
