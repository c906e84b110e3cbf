import { isLoadableUrl, isOnPageOrigin } from '../pagePolicy';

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
