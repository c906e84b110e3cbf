import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppConfigDto, ConsumerProfileDto } from '@/api';
import { ApiContext } from '@/app/api/ApiContext';
import type { ApiInstances } from '@/app/api/apiService';
import { ConfigContext } from '@/app/config/ConfigContext';
import { buildEnvironmentConfig } from '@/app/config/environmentConfig';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/routes';
import { createTestQueryClient } from '@/app/query/testing/testQueryClient';
import { setTokens } from '@/app/store/authSlice';
import { createAppStore } from '@/app/store/store';
import { whenRestored } from '@/app/store/testing/bootStore';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CommonChatbotOpener } from '../opener/CommonChatbotOpener/CommonChatbotOpener';
import { ChatbotEntryScreen } from '../screens/ChatbotEntryScreen/ChatbotEntryScreen';
import { ChatbotWebviewScreen } from '../screens/ChatbotWebviewScreen/ChatbotWebviewScreen';
import {
  setShowChatbotBannerArray,
  setShowChatbotEntryUserEmailArray,
  setShowChatbotFeedback,
  type ChatbotState,
} from '../store/chatbotSlice';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}

const SCREENS: Partial<Record<RootRouteName, ComponentType<any>>> = {
  HomeNavigatorRoute: HostScreen,
  ChatbotEntryRoute: ChatbotEntryScreen,
  ChatbotWebviewRoute: ChatbotWebviewScreen,
  LearnTextArticleScreenRoute: placeholder('LearnTextArticleScreenRoute'),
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
  const getConsumerProfile = jest.fn(profile);
  const mobileGetAppConfig = jest.fn(appConfig);
  const api = {
    consumerProfileApi: { getConsumerProfile },
    mobileAppConfigApi: { mobileGetAppConfig },
  } as unknown as ApiInstances;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = createTestQueryClient();
  const config = buildEnvironmentConfig({
    CRISP_WEBSITE_ID: 'site-1',
    DEEP_LINK_HOST: 'app.zennawell.example',
  });
  const tree = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ApiContext.Provider value={api}>
          <ConfigContext.Provider value={config}>
            <TranslationsTestProvider language="en">
              <NavigationContainer
                ref={navigation}
                initialState={{ index: routes.length - 1, routes }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {Object.entries(SCREENS).map(([name, component]) => (
                    <Stack.Screen key={name} name={name as RootRouteName} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </TranslationsTestProvider>
          </ConfigContext.Provider>
        </ApiContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  render(tree);
  // The screens start work on promises of their own as they mount: it settles inside act.
  await act(async () => undefined);
  return {
    store,
    queryClient,
    getConsumerProfile,
    mobileGetAppConfig,
    routes: () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })),
  };
}
