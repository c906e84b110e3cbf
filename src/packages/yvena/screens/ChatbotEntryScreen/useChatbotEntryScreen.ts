import { useEffect, useRef, useState } from 'react';

import type { RootRoute } from '@/app/navigation/screenProps';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetProfile } from '@/app/query/useGetProfile';
import { useAppDispatch } from '@/app/store/hooks';

import { logChatbotPrivacyAccepted, logChatbotPrivacyVisible } from '../../store/chatbotEvents';
import { setShowChatbotEntryUserEmailArray } from '../../store/chatbotSlice';

/** The one-time privacy step before her first chat on this device. */
export function useChatbotEntryScreen(route: RootRoute<'ChatbotEntryRoute'>) {
  const { params } = route;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { data: profile } = useGetProfile();
  const [isCheckboxChecked, setIsCheckboxChecked] = useState(false);
  const [isCheckboxError, setIsCheckboxError] = useState(false);
  const isLeaving = useRef(false);
  const location = params?.location;

  useEffect(() => {
    if (location) logChatbotPrivacyVisible(location);
  }, [location]);

  const onCheckboxClick = () => {
    // Taking the tick away shows at once why she cannot go on.
    setIsCheckboxError(isCheckboxChecked);
    setIsCheckboxChecked(!isCheckboxChecked);
  };

  const onReadyClick = () => {
    if (!isCheckboxChecked) {
      setIsCheckboxError(true);
      return;
    }
    if (isLeaving.current) return;
    isLeaving.current = true;
    if (profile?.email) dispatch(setShowChatbotEntryUserEmailArray(profile.email));
    logChatbotPrivacyAccepted('test_version');
    // In place of this screen, so closing the chat goes back to where she opened it.
    navigation.replace('ChatbotWebviewRoute');
  };

  return { isCheckboxChecked, isCheckboxError, onCheckboxClick, onReadyClick };
}
