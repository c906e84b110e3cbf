/*
 * Checks both halves of starting the chat by running real script text against small fake windows
 * and documents. The first group runs what `chatStartScript` builds and records the arguments that
 * reach `initCrisp`. The second takes the script out of the chat page's HTML, calls the
 * `initCrisp` it defines, and looks at the queued commands and the client script it adds.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chatStartScript } from '../chatStartScript';

const ANNA = { id: 'user-1', firstName: 'Anna', lastName: 'Smit', email: 'anna@smit.nl' };

/** Runs a script against a small page: what it called `initCrisp` with, and when. */
function runInPage(script: string, readyState: 'loading' | 'complete') {
  const calls: unknown[][] = [];
  const listeners: (() => void)[] = [];
  const window = {
    initCrisp: (...args: unknown[]) => calls.push(args),
    addEventListener: (name: string, listener: () => void) => {
      if (name === 'load') listeners.push(listener);
    },
  };
  // The parameter names shadow any globals of the same name, so the script sees only these fakes.
  // Load listeners wait until the test calls `load`, which lets it look at the calls before and
  // after.
  new Function('window', 'document', script)(window, { readyState });
  return { calls, load: () => listeners.forEach((listener) => listener()) };
}

describe('chatStartScript', () => {
  it('starts the chat after the page has loaded, with the site, the user and both commands', () => {
    const page = runInPage(chatStartScript({ websiteId: 'site-1', profile: ANNA }), 'loading');
    expect(page.calls).toEqual([]);
    page.load();
    expect(page.calls).toEqual([
      [
        'site-1',
        'user-1',
        [
          ['set', 'user:nickname', ['Anna Smit']],
          ['set', 'user:email', ['anna@smit.nl']],
        ],
      ],
    ]);
  });

  it('starts at once on a page that has loaded already (the web frame runs it afterwards)', () => {
    const page = runInPage(chatStartScript({ websiteId: '', profile: ANNA }), 'complete');
    expect(page.calls[0]?.[0]).toBe('');
  });

  it.each([
    ['quotes and a backslash', `O'Brien "Jo" \\`, `Smit'); alert(1); ('`],
    ['a closing script tag', '</script><script>alert(1)</script>', 'Smit'],
    ['line separators', 'Anna\u2028', '\u2029Smit'],
  ])('hands names with %s over as they are, never as code', (_label, firstName, lastName) => {
    const script = chatStartScript({
      websiteId: 'site-1',
      profile: { ...ANNA, firstName, lastName },
    });
    // An HTML parser ends a script element at this text even inside a string literal. The checks
    // below then show that the name still arrives whole, so it has to be escaped rather than
    // stripped.
    expect(script).not.toContain('</script>');
    const page = runInPage(script, 'complete');
    expect(page.calls).toHaveLength(1);
    expect(page.calls[0]?.[2]).toEqual([
      ['set', 'user:nickname', [`${firstName} ${lastName}`]],
      ['set', 'user:email', ['anna@smit.nl']],
    ]);
  });

  it('names a client of its own only when one is given', () => {
    const withClient = runInPage(
      chatStartScript({
        websiteId: 'site-1',
        profile: ANNA,
        clientScriptUrl: 'http://127.0.0.1:4010/standin/chat/client.js',
      }),
      'complete',
    );
    expect(withClient.calls[0]?.[3]).toEqual({
      clientScriptUrl: 'http://127.0.0.1:4010/standin/chat/client.js',
    });
    const without = runInPage(chatStartScript({ websiteId: 'site-1', profile: ANNA }), 'complete');
    // The fake records its rest arguments, so an explicit `undefined` as the fourth would make the
    // length 4: the argument has to be left out altogether.
    expect(without.calls[0]).toHaveLength(3);
  });
});

describe('the chat page', () => {
  const page = readFileSync(join(__dirname, '../../assets/crisp.html'), 'utf8');
  // Takes the first script element without attributes. This runs while the tests are being
  // collected, so a page without one fails the whole file, not a single test.
  const pageScript = /<script>([\s\S]*?)<\/script>/.exec(page)![1]!;

  /** Loads the page's own script into a small window; what it queued and which client it added. */
  function startPage(options?: object) {
    const added: { src?: string }[] = [];
    const window: Record<string, any> = {};
    const document = {
      createElement: () => ({}),
      head: { appendChild: (node: { src?: string }) => added.push(node) },
    };
    new Function('window', 'document', pageScript)(window, document);
    window.initCrisp('site-1', 'user-1', [['set', 'user:email', ['anna@smit.nl']]], options);
    // A second start with another site and user, which must change nothing: the test below still
    // expects `site-1`, `user-1`, one `chat:open` and one client script.
    window.initCrisp('site-2', 'user-2', []);
    return { window, added };
  }

  it('queues the commands for the chat client and loads it once', () => {
    const { window, added } = startPage();
    expect(window.CRISP_WEBSITE_ID).toBe('site-1');
    expect(window.CRISP_TOKEN_ID).toBe('user-1');
    expect(window.$crisp).toEqual([
      ['set', 'user:email', ['anna@smit.nl']],
      ['do', 'chat:open'],
    ]);
    expect(added.map((node) => node.src)).toEqual(['https://client.crisp.chat/l.js']);
  });

  it("loads the stand-in's client in its place when told to", () => {
    const { added } = startPage({
      clientScriptUrl: 'http://127.0.0.1:4010/standin/chat/client.js',
    });
    expect(added.map((node) => node.src)).toEqual(['http://127.0.0.1:4010/standin/chat/client.js']);
  });

  it('ships the same page in the web build', () => {
    // The whole text is compared, so even a change of white space in one copy fails here: edit
    // `assets/crisp.html` and `public/crisp.html` together.
    expect(readFileSync(join(__dirname, '../../../../../public/crisp.html'), 'utf8')).toBe(page);
  });
});
