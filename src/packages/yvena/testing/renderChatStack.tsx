import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppConfigDto, ConsumerProfileDto } from '@/api';
import { buildEnvironmentConfig } from '@/app/config/environmentConfig';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import type { RootRouteName } from '@/app/navigation/routes';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { setTokens } from '@/app/store/authSlice';
import { createAppStore } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { act, answerEndpoint, renderScreens } from '@/testing';

import { CommonChatbotOpener } from '../opener/CommonChatbotOpener/CommonChatbotOpener';
import { ChatbotEntryScreen } from '../screens/ChatbotEntryScreen/ChatbotEntryScreen';
import { ChatbotWebviewScreen } from '../screens/ChatbotWebviewScreen/ChatbotWebviewScreen';
import {
  setShowChatbotBannerArray,
  setShowChatbotEntryUserEmailArray,
  setShowChatbotFeedback,
  type ChatbotState,
} from '../store/chatbotSlice';

/** Her profile as the backend sends it. */
export const ANNA: ConsumerProfileDto = {
  id: 'user-anna',
  firstName: 'Anna',
  lastName: 'Smit',
  email: 'anna@smit.nl',
  preferences: { pushNotification: true, emailNotification: true },
} as ConsumerProfileDto;

/** The hosting screen: the opener over an empty screen, as a tab places it. */
function HostScreen() {
  return (
    <View style={{ flex: 1 }} testID="route-HomeNavigatorRoute">
      <CommonChatbotOpener location="consult_main" />
    </View>
  );
}

const SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  HomeNavigatorRoute: HostScreen,
  ChatbotEntryRoute: ChatbotEntryScreen,
  ChatbotWebviewRoute: ChatbotWebviewScreen,
};

export interface ChatStackOptions {
  /** The routes below the one drawn, then the drawn one last (with its parameters). */
  routes: { name: RootRouteName; params?: object }[];
  /** The profile read's reply; rejects to fail it. */
  profile?: () => Promise<ConsumerProfileDto>;
  /** The app configuration's reply; rejects to fail it. */
  appConfig?: () => Promise<AppConfigDto>;
  /** What the device has stored of the chat. */
  chatbot?: Partial<ChatbotState>;
}

/** The coach chat's screens over a fresh store, cache and backend, logged in. */
export async function renderChatStack({
  routes,
  profile = async () => ANNA,
  appConfig = async () => ({ hideAiCoach: false }),
  chatbot,
}: ChatStackOptions) {
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(setTokens({ accessToken: 'acc', refreshToken: 'ref', email: 'anna@smit.nl' }));
  // The slice as an earlier run left it on the device.
  for (const email of chatbot?.showChatbotEntryUserEmailArray ?? []) {
    store.dispatch(setShowChatbotEntryUserEmailArray(email));
  }
  for (const [email, times] of Object.entries(chatbot?.showChatbotBannerObject ?? {})) {
    for (const bannerShowDate of times) {
      store.dispatch(setShowChatbotBannerArray({ email, bannerShowDate }));
    }
  }
  if (chatbot?.showChatbotFeedback !== undefined) {
    store.dispatch(setShowChatbotFeedback(chatbot.showChatbotFeedback));
  }
  const getConsumerProfile = answerEndpoint('get', '/v1/consumer/profile', profile);
  const mobileGetAppConfig = answerEndpoint('get', '/v1/app-config', appConfig);
  const queryClient = createTestQueryClient();
  renderScreens({
    screens: SCREENS,
    otherRoutes: ['LearnTextArticleScreenRoute'],
    initialStack: routes,
    config: buildEnvironmentConfig({
      CRISP_WEBSITE_ID: 'site-1',
      DEEP_LINK_HOST: 'app.zennawell.example',
    }),
    services: { store, queryClient },
  });
  // The screens start work on promises of their own as they mount: it settles inside act.
  await act(async () => undefined);
  return {
    store,
    queryClient,
    getConsumerProfile,
    mobileGetAppConfig,
    routes: () =>
      navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params })),
  };
}
