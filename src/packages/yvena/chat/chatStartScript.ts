import type { UserProfile } from '@/app/query/useGetProfile';

export interface ChatStartInput {
  /** The chat service's website id from the build configuration; may be empty. */
  websiteId: string;
  /** The signed-in user's profile. */
  profile: Pick<UserProfile, 'id' | 'firstName' | 'lastName' | 'email'>;
  /** A chat client other than the service's own (the local stand-in's). */
  clientScriptUrl?: string;
}

/** A chat command as the page hands it to the chat client: ["set", key, [value]]. */
export type ChatCommand = [command: 'set', key: string, values: string[]];

/**
 * A value as a JavaScript literal. JSON is valid JavaScript once the two line separators JSON
 * allows in strings are escaped; "<" is escaped too, so a name holding "</script>" can never end
 * a script element the text is placed in.
 */
function literal(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function chatCommands(profile: ChatStartInput['profile']): ChatCommand[] {
  const nickname = [profile.firstName, profile.lastName].filter(Boolean).join(' ');
  return [
    ['set', 'user:nickname', [nickname]],
    ['set', 'user:email', [profile.email]],
  ];
}

/**
 * The script the chat page gets before it loads: once the page has loaded (at once when it
 * already has), it starts the chat for this user. Every value is written as a literal, never
 * pasted in as code.
 */
export function chatStartScript({ websiteId, profile, clientScriptUrl }: ChatStartInput): string {
  const args = [literal(websiteId), literal(profile.id), literal(chatCommands(profile))];
  if (clientScriptUrl) args.push(literal({ clientScriptUrl }));
  return [
    '(function () {',
    `  function start() { window.initCrisp(${args.join(', ')}); }`,
    "  if (document.readyState === 'complete') start();",
    "  else window.addEventListener('load', start);",
    '})();',
    'true;',
  ].join('\n');
}
