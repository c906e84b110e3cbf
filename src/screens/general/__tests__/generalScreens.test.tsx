import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  createRecordingFetch,
  jsonReply,
  TEST_BASE_PATH,
  type RecordingFetch,
} from '@/api/testing/recordingFetch';
import { ApiContext } from '@/app/api/ApiContext';
import {
  createApiInstances,
  createPrivateApiConfig,
  createPublicApiConfig,
} from '@/app/api/apiService';
import { ConfigContext } from '@/app/config/ConfigContext';
import { EnvironmentConfig, type EnvironmentConfigRecord } from '@/app/config/environmentConfig';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';
import { CommonTermsPrivacyWebview } from '@/design/CommonTermsPrivacyWebview/CommonTermsPrivacyWebview';
import {
  failPdfDocumentLoad,
  finishPdfDocumentLoad,
  pdfDocumentRecording,
  resetPdfDocumentRecording,
} from '@/platform/pdfDocument';
import {
  failWebPageLoad,
  finishWebPageLoad,
  resetWebPageRecording,
  webPageRecording,
} from '@/platform/webPage';

import { generalWebviewLink } from '../GeneralWebviewScreen/generalWebviewLink';
import { GeneralWebviewScreen } from '../GeneralWebviewScreen/GeneralWebviewScreen';
import { TermsPrivacyScreen } from '../TermsPrivacyScreen/TermsPrivacyScreen';

const Stack = createNativeStackNavigator();

const LINKS = {
  faqLink: 'https://help.example/faq',
  feedbackIntakeLink: 'https://forms.example/intake',
  feedbackConsultLink: 'https://forms.example/consult',
  feedbackAppRateLink: 'https://forms.example/rate',
  feedbackLink: 'https://forms.example/general',
};
const TERMS = 'https://docs.example/terms.pdf';
const PRIVACY = 'https://docs.example/privacy.pdf';

let rec: RecordingFetch;

function renderRoute(name: string, component: ComponentType<any>, params?: object) {
  const config = { basePath: TEST_BASE_PATH, fetchApi: rec.fetchApi };
  const api = createApiInstances({
    privateApiConfig: createPrivateApiConfig(config),
    publicApiConfig: createPublicApiConfig(config),
    publicApiConfigWithToken: createPublicApiConfig(config),
  });
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <ConfigContext.Provider value={{ ...EnvironmentConfig, ...LINKS } as EnvironmentConfigRecord}>
      <QueryClientProvider client={queryClient}>
        <ApiContext.Provider value={api}>
          <TranslationsTestProvider language="en">
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={component} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </TranslationsTestProvider>
        </ApiContext.Provider>
      </QueryClientProvider>
    </ConfigContext.Provider>,
  );
}

beforeEach(() => {
  rec = createRecordingFetch();
  resetWebPageRecording();
  resetPdfDocumentRecording();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the general web page', () => {
  it.each([
    ['faq', LINKS.faqLink],
    ['feedbackIntake', LINKS.feedbackIntakeLink],
    ['feedbackConsultLink', LINKS.feedbackConsultLink],
    ['feedbackAppRate', LINKS.feedbackAppRateLink],
    ['feedbackConsult', LINKS.feedbackLink],
    ['toString', LINKS.feedbackLink],
    [undefined, LINKS.feedbackLink],
  ])('type %s shows %s', (type, link) => {
    expect(generalWebviewLink(type, LINKS)).toBe(link);
  });

  it('shows the loader until the page loads, then the page', async () => {
    renderRoute('GeneralWebviewRoute', GeneralWebviewScreen, { type: 'faq' });
    expect(await screen.findByTestId('full-screen-loader')).toBeTruthy();
    expect(webPageRecording.requested).toContain(LINKS.faqLink);
    act(() => finishWebPageLoad());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByTestId('full-screen-error')).toBeNull();
  });

  it('a page that fails shows the error without a retry button', async () => {
    renderRoute('GeneralWebviewRoute', GeneralWebviewScreen, { type: 'feedbackIntake' });
    await screen.findByTestId('full-screen-loader');
    act(() => failWebPageLoad());
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-error-primary')).toBeNull();
  });
});

describe('the terms and privacy screen', () => {
  it.each([
    ['terms', TERMS],
    ['privacy', PRIVACY],
    ['cookies', PRIVACY],
    [undefined, PRIVACY],
  ])('type %s shows %s, with the loader until the document opens', async (type, document) => {
    rec.replyWith(jsonReply({ termsAndConditionsUrl: TERMS, privacyPolicyUrl: PRIVACY }));
    renderRoute('TermsPrivacyRoute', TermsPrivacyScreen, type ? { type } : undefined);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(await screen.findByTestId('terms-privacy-document')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-error')).toBeNull();
    expect(pdfDocumentRecording.requested).toEqual([document]);
    expect(rec.last).toMatchObject({ method: 'GET', path: '/v1/consent' });
    expect(rec.last?.headers.authorization).toBeUndefined();
    act(() => finishPdfDocumentLoad());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('a failed address read shows the error, not a loader for ever', async () => {
    rec.replyWith(jsonReply({ statusCode: 500, message: 'down' }, { status: 500 }));
    renderRoute('TermsPrivacyRoute', TermsPrivacyScreen, { type: 'terms' });
    expect(await screen.findByTestId('full-screen-error')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('a document that cannot be opened shows the error', async () => {
    rec.replyWith(jsonReply({ termsAndConditionsUrl: TERMS, privacyPolicyUrl: PRIVACY }));
    renderRoute('TermsPrivacyRoute', TermsPrivacyScreen, { type: 'terms' });
    await screen.findByTestId('terms-privacy-document');
    act(() => failPdfDocumentLoad());
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
  });
});

describe('the policy document view', () => {
  const renderView = (url: string | undefined) =>
    renderRoute('View', () => (
      <CommonTermsPrivacyWebview url={url} isLoading={false} onBackPress={() => undefined} />
    ));

  it.each([
    ['no address', undefined],
    ['an address that is not https', 'http://docs.example/terms.pdf'],
  ])('with %s shows the error at once', async (_name, url) => {
    renderView(url);
    expect(await screen.findByTestId('full-screen-error')).toBeTruthy();
  });

  it('given an address and no loading, shows the document loader until it opens', async () => {
    renderView(TERMS);
    expect(await screen.findByTestId('full-screen-loader')).toBeTruthy();
    act(() => finishPdfDocumentLoad());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
