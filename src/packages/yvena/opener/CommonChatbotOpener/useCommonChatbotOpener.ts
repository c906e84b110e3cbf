import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { useGetAppConfig } from '../../chat/useGetAppConfig';
import { useNavigateToChat } from '../../chat/useNavigateToChat';
import { setShowChatbotBannerArray } from '../../store/chatbotSlice';
import { isChatbotBannerOpen } from '../bannerRule';

export interface UseCommonChatbotOpenerInput {
  /** The hosting place, for analytics and the entry screen. */
  location: string;
}

/**
 * What an opener draws and does. The banner follows its rule per address (whatever the backend
 * says); the avatar button shows only once the backend's configuration allows it.
 */
export function useCommonChatbotOpener({ location }: UseCommonChatbotOpenerInput) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { data: profile } = useGetProfile();
  const appConfig = useGetAppConfig();
  const bannerTimes = useAppSelector((state) => state.chatbot.showChatbotBannerObject);
  const openChat = useNavigateToChat(location);
  const email = profile?.email;

  // Read again when her address or the stored times change, with the clock at that moment; time
  // passing alone does not bring the banner back while the opener is drawn.
  const isBannerOpen = useMemo(() => isChatbotBannerOpen(email, bannerTimes), [email, bannerTimes]);
  const showChatbot = !appConfig.isError && appConfig.data?.hideAiCoach === false;

  const onBannerClose = useCallback(() => {
    if (!email) return;
    dispatch(setShowChatbotBannerArray({ bannerShowDate: Date.now(), email, location }));
  }, [dispatch, email, location]);

  // Once per press: a quick second tap must neither count a second meeting nor open twice.
  const onChatbotOpenFromBanner = useCallback(() => {
    navigation.moveOnce(() => {
      onBannerClose();
      openChat();
    });
  }, [navigation, onBannerClose, openChat]);

  return {
    isBannerOpen,
    showChatbot,
    onBannerClose,
    onChatbotOpen: openChat,
    onChatbotOpenFromBanner,
  };
}
