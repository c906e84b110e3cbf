/*
 * Tests the web page screen, the terms and privacy screen and the document view through rendered
 * output. Page and document loads never finish by themselves: a test ends them with the finish or
 * fail helpers, wrapped in act so the resulting state updates are applied before the next check.
 * Replies for the consent read are set before rendering, because the query starts on mount. The
 * recordings and the backend are shared by the module and renewed before each test.
 */
import type { ComponentType } from 'react';

import { jsonReply } from '@/api/testing/recordingFetch';
import type { RootRouteName } from '@/app/navigation/routes';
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
import {
  act,
  createRecordingBackend,
  renderScreens,
  screen,
  type RecordingBackend,
} from '@/testing';

import { generalWebviewLink } from '../GeneralWebviewScreen/generalWebviewLink';
import { GeneralWebviewScreen } from '../GeneralWebviewScreen/GeneralWebviewScreen';
import { TermsPrivacyScreen } from '../TermsPrivacyScreen/TermsPrivacyScreen';

/**
 * Serves both as the app config of rendered screens and as the direct argument of
 * generalWebviewLink. Each address differs, so a wrong field cannot pass by chance.
 */
const LINKS = {
  faqLink: 'https://help.example/faq',
  feedbackIntakeLink: 'https://forms.example/intake',
  feedbackConsultLink: 'https://forms.example/consult',
  feedbackAppRateLink: 'https://forms.example/rate',
  feedbackLink: 'https://forms.example/general',
};
const TERMS = 'https://docs.example/terms.pdf';
const PRIVACY = 'https://docs.example/privacy.pdf';

let rec: RecordingBackend;

/**
 * Mounts a single screen as the initial route. Leaving params out gives the screen a route without
 * any, which is the case its optional chaining handles.
 */
function renderRoute(name: RootRouteName, component: ComponentType<any>, params?: object) {
  renderScreens({
    screens: { [name]: component },
    initialRoute: { name, params },
    config: LINKS,
  });
}

// Without the resets, requests recorded by one test would still be listed in the next and break
// the exact comparison of requested documents.
beforeEach(() => {
  rec = createRecordingBackend();
  resetWebPageRecording();
  resetPdfDocumentRecording();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the general web page', () => {
  // The last three rows fall back to the general page. 'feedbackConsult' lacks the 'Link' ending
  // that its key has, and 'toString' exists on every plain object's prototype, so it would match
  // if the lookup did not ask for own keys only.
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
    // Until this call the loader stays up, since the screen clears its loading flag only from the
    // page's load callback.
    act(() => finishWebPageLoad());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.queryByTestId('full-screen-error')).toBeNull();
  });

  it('a page that fails shows the error without a retry button', async () => {
    renderRoute('GeneralWebviewRoute', GeneralWebviewScreen, { type: 'feedbackIntake' });
    await screen.findByTestId('full-screen-loader');
    act(() => failWebPageLoad());
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
    // The web page screen passes no retry handler, so the error view has no primary button.
    expect(screen.queryByTestId('full-screen-error-primary')).toBeNull();
  });
});

describe('the terms and privacy screen', () => {
  // Only the exact type 'terms' picks the terms; 'cookies' and a missing type both end at the
  // privacy policy.
  it.each([
    ['terms', TERMS],
    ['privacy', PRIVACY],
    ['cookies', PRIVACY],
    [undefined, PRIVACY],
  ])('type %s shows %s, with the loader until the document opens', async (type, document) => {
    rec.replyWith(jsonReply({ termsAndConditionsUrl: TERMS, privacyPolicyUrl: PRIVACY }));
    renderRoute('TermsPrivacyRoute', TermsPrivacyScreen, type ? { type } : undefined);
    // Checked synchronously, before the consent reply can arrive, so this is the loader of the
    // address read. The loader gone at the end of the test is that of the document.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(await screen.findByTestId('terms-privacy-document')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-error')).toBeNull();
    // An exact list: one document was requested, so the other address was never opened along the
    // way.
    expect(pdfDocumentRecording.requested).toEqual([document]);
    expect(rec.last).toMatchObject({ method: 'GET', path: '/v1/consent' });
    // The read must work before login, so it carries no authorization header.
    expect(rec.last?.headers.authorization).toBeUndefined();
    act(() => finishPdfDocumentLoad());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('a failed address read shows the error, not a loader for ever', async () => {
    rec.replyWith(jsonReply({ statusCode: 500, message: 'down' }, { status: 500 }));
    renderRoute('TermsPrivacyRoute', TermsPrivacyScreen, { type: 'terms' });
    // Waits for the query to settle as failed; the hook then reports isLoading false and no
    // address, which the view turns into the error.
    expect(await screen.findByTestId('full-screen-error')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('a document that cannot be opened shows the error', async () => {
    rec.replyWith(jsonReply({ termsAndConditionsUrl: TERMS, privacyPolicyUrl: PRIVACY }));
    renderRoute('TermsPrivacyRoute', TermsPrivacyScreen, { type: 'terms' });
    await screen.findByTestId('terms-privacy-document');
    // The address read succeeded here, so the error can come only from the document itself.
    act(() => failPdfDocumentLoad());
    expect(screen.getByTestId('full-screen-error')).toBeTruthy();
  });
});

describe('the policy document view', () => {
  // Renders the view without its screen, so no consent read takes part and the address is exactly
  // the one given.
  const renderView = (url: string | undefined) =>
    renderRoute('TermsPrivacyRoute', () => (
      <CommonTermsPrivacyWebview url={url} isLoading={false} onBackPress={() => undefined} />
    ));

  // Neither address ever starts a load, so no fail helper is called: the view must refuse them on
  // its own.
  it.each([
    ['no address', undefined],
    ['an address that is not https', 'http://docs.example/terms.pdf'],
  ])('with %s shows the error at once', async (_name, url) => {
    renderView(url);
    expect(await screen.findByTestId('full-screen-error')).toBeTruthy();
  });

  // With isLoading false the loader can come only from the view's own wait for the document.
  it('given an address and no loading, shows the document loader until it opens', async () => {
    renderView(TERMS);
    expect(await screen.findByTestId('full-screen-loader')).toBeTruthy();
    act(() => finishPdfDocumentLoad());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
