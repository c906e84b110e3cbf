import { useConfigContext } from '@/app/config/ConfigContext';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { useNavigateToChat } from '@/packages/yvena';

import { chatAvatarsOf, chatStatusTexts } from './chatStatusContent';
import { useChatStatusApi } from './useChatStatusApi';

/** The chat card's status (the last reply that arrived, none before), texts, avatars and opener. */
export function useChatStatusCard() {
  const { translations } = useTranslationsContext();
  const { baseURL } = useConfigContext();
  const { data: status } = useChatStatusApi();
  const openChat = useNavigateToChat('home');
  return {
    status,
    ...chatStatusTexts(status, translations),
    avatars: status ? chatAvatarsOf(status) : undefined,
    baseURL,
    openChat,
  };
}
