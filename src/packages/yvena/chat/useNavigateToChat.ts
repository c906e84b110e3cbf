import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppSelector } from '@/app/store/hooks';

/**
 * The one way into the chat: straight to the chat page for a user who passed the privacy step on
 * this device, through the entry screen for anyone else (also while her address is unknown).
 */
export function useNavigateToChat(location: string): () => void {
  const navigation = useAppNavigation();
  const { data: profile } = useGetProfile();
  const accepted = useAppSelector((state) => state.chatbot.showChatbotEntryUserEmailArray);
  const email = profile?.email;
  return useCallback(() => {
    if (email && accepted.includes(email)) navigation.navigate('ChatbotWebviewRoute');
    else navigation.navigate('ChatbotEntryRoute', { location });
  }, [navigation, email, accepted, location]);
}
