/**
 * The stand-in's chat client: what the chat page loads in place of the chat service's own client
 * when the app is built against the stand-in. It reads the commands the page queued, shows the
 * nickname and e-mail address it was given, echoes what she types, and offers a link into the
 * app, a session-ending link and an outside link, so every road of the chat page can be walked.
 *
 * Written as browser script text (served as it stands); everything it shows is set as text.
 */
export function chatClientScript(deepLinkHost: string): string {
  const links = {
    article: `https://${deepLinkHost}/mobile-redirect/read/art-opvliegers-wat-helpt`,
    resetPassword: `https://${deepLinkHost}/mobile-redirect/reset-password?token=standin-chat`,
    outside: 'https://www.zennawell.example/overgang',
  };
  return `(function () {
  var LINKS = ${JSON.stringify(links)};
  var queued = Array.isArray(window.$crisp) ? window.$crisp : [];
  var user = { nickname: '', email: '' };
  function run(command) {
    if (!Array.isArray(command) || command[0] !== 'set' || !Array.isArray(command[2])) return;
    if (command[1] === 'user:nickname') user.nickname = String(command[2][0]);
    if (command[1] === 'user:email') user.email = String(command[2][0]);
  }
  queued.forEach(run);
  window.$crisp = { push: run };

  var style = document.createElement('style');
  style.textContent = [
    'body { font-family: -apple-system, "Segoe UI", Roboto, sans-serif; color: #151B49; }',
    '.chat { position: fixed; inset: 0; display: flex; flex-direction: column; background: #FAF6F2; }',
    '.who { margin: 12px 16px 4px; padding: 12px 16px; border-radius: 16px; background: #EFF7FF; }',
    '.who b { display: block; font-size: 16px; } .who span { font-size: 13px; color: rgba(21,27,73,.6); }',
    '.messages { flex: 1; overflow-y: auto; padding: 8px 16px; display: flex; flex-direction: column; gap: 8px; }',
    '.msg { max-width: 80%; padding: 10px 14px; border-radius: 16px; font-size: 15px; line-height: 1.4; }',
    '.coach { align-self: flex-start; background: #fff; border-bottom-left-radius: 4px; }',
    '.own { align-self: flex-end; background: #0E3EBB; color: #fff; border-bottom-right-radius: 4px; }',
    '.msg a { display: block; margin-top: 6px; color: #0E3EBB; font-weight: 600; }',
    'form { display: flex; gap: 8px; padding: 12px 16px 16px; background: #fff; }',
    'input { flex: 1; border: 1px solid rgba(21,27,73,.2); border-radius: 24px; padding: 10px 16px; font: inherit; }',
    'button { border: 0; border-radius: 24px; padding: 0 18px; background: #0E3EBB; color: #fff; font: inherit; }'
  ].join('\\n');
  document.head.appendChild(style);

  function element(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function link(text, href) {
    var anchor = element('a', '', text);
    anchor.href = href;
    return anchor;
  }

  var chat = element('div', 'chat');
  var who = element('div', 'who');
  who.appendChild(element('b', '', user.nickname));
  who.appendChild(element('span', '', user.email));
  who.setAttribute('data-testid', 'standin-chat-user');
  var messages = element('div', 'messages');
  function say(className, text) {
    var message = element('div', 'msg ' + className, text);
    messages.appendChild(message);
    messages.scrollTop = messages.scrollHeight;
    return message;
  }
  say('coach', 'Hoi ' + user.nickname + '! Ik ben Yvena, je Tidemate. Waar kan ik je mee helpen?');
  var tips = say('coach', 'Misschien heb je hier iets aan:');
  tips.appendChild(link('Opvliegers: wat helpt?', LINKS.article));
  tips.appendChild(link('Wachtwoord opnieuw instellen', LINKS.resetPassword));
  tips.appendChild(link('Meer over de overgang op onze website', LINKS.outside));

  var form = element('form');
  var input = element('input');
  input.placeholder = 'Typ je vraag';
  input.setAttribute('aria-label', 'Bericht');
  var send = element('button', '', 'Stuur');
  send.type = 'submit';
  form.appendChild(input);
  form.appendChild(send);
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var text = input.value.trim();
    if (!text) return;
    say('own', text);
    say('coach', 'Je schreef: ' + text);
    input.value = '';
  });

  chat.appendChild(who);
  chat.appendChild(messages);
  chat.appendChild(form);
  document.body.appendChild(chat);
})();
`;
}
