/*
 * Pins down which addresses the page views accept and which web view settings they get, using
 * tables of inputs with the expected answer. The local http flag and the own origin are passed
 * explicitly, so the results do not depend on the build mode or the platform settings.
 */
import {
  isLoadableUrl,
  isLocalPageUrl,
  isOnPageOrigin,
  isShowableDocument,
  webPageSettings,
} from '../pagePolicy';

describe('which outside pages the app shows', () => {
  it.each([
    ['https://www.zennawell.example/faq', false, true],
    ['http://www.zennawell.example/faq', true, false],
    ['http://127.0.0.1:4010/pages/faq', true, true],
    ['http://localhost:4010/pages/faq', true, true],
    ['http://127.0.0.1:4010/pages/faq', false, false],
    ['file:///data/user/0/app/secrets.json', true, false],
    ['javascript:alert(1)', true, false],
    ['', true, false],
    ['not a link', true, false],
  ])('%s (local http allowed: %s) loads: %s', (url, allowLocal, loads) => {
    expect(isLoadableUrl(url, allowLocal)).toBe(loads);
  });

  // A data URI must match the whole PDF pattern: without ";base64," or with a space in the payload
  // it fails, and its data: scheme then fails the loadable check too.
  it.each([
    ['data:application/pdf;base64,JVBERi0xLjQ=', true],
    ['https://www.zennawell.example/terms.pdf', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:application/pdf,<script>', false],
    ['data:application/pdf;base64,JVBER i0=', false],
  ])('the PDF view shows %s: %s', (url, shown) => {
    expect(isShowableDocument(url, false)).toBe(shown);
  });

  // An origin is scheme, host and port together, so port 8443 differs from the implied 443. The
  // about:blank target is accepted before origins are compared.
  it.each([
    ['https://forms.example/a', 'https://forms.example/b?x=1', true],
    ['https://forms.example/a', 'https://forms.example:8443/a', false],
    ['https://forms.example/a', 'https://evil.example/a', false],
    ['https://forms.example/a', 'http://forms.example/a', false],
    ['https://forms.example/a', 'about:blank', true],
    ['https://forms.example/a', 'mailto:hulp@zennawell.example', false],
  ])('from %s, %s stays in the view: %s', (page, target, stays) => {
    expect(isOnPageOrigin(page, target)).toBe(stays);
  });
});

describe("the app's own page", () => {
  // A file address passes without an own origin. Over http the port counts: 4010 is refused where
  // the app runs on 4321.
  it.each([
    ['file:///android_asset/htmlFiles/crisp.html', undefined, true],
    ['http://127.0.0.1:4321/crisp.html', 'http://127.0.0.1:4321', true],
    ['http://127.0.0.1:4010/crisp.html', 'http://127.0.0.1:4321', false],
    ['https://client.crisp.chat/l.js', undefined, false],
    ['javascript:alert(1)', 'http://127.0.0.1:4321', false],
  ])('%s (own origin %s) is a local page: %s', (url, ownOrigin, local) => {
    expect(isLocalPageUrl(url, ownOrigin)).toBe(local);
  });

  it('reads its own file only and keeps nothing, where an outside page reads no file at all', () => {
    expect(webPageSettings(false)).toMatchObject({
      originWhitelist: ['https://*', 'http://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // toMatchObject compares just the keys listed, so a setting added later passes here until it
    // is listed as well.
    expect(webPageSettings(true)).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      domStorageEnabled: false,
      allowFileAccess: true,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });
});
