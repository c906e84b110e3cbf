import { allowsLocalHttp } from '@/platform/webPage/pagePolicy';

/**
 * The chat service's own origins: the only outside pages the chat page may load in place. Its
 * client script comes from the first.
 */
export const CHAT_SERVICE_ORIGINS: readonly string[] = [
  'https://client.crisp.chat',
  'https://go.crisp.chat',
  'https://game.crisp.chat',
  'https://image.crisp.chat',
  'https://storage.crisp.chat',
];

const LOCAL_HOSTS = ['127.0.0.1', 'localhost'];

export interface ChatService {
  /** Origins whose pages load inside the chat page. */
  origins: readonly string[];
  /**
   * The script that draws the chat, when it is not the service's own: a build against the local
   * stand-in chats with the stand-in, so nothing leaves the machine.
   */
  clientScriptUrl?: string;
}

function localStandinOrigin(baseURL: string | undefined): string | undefined {
  if (!baseURL) return undefined;
  try {
    const url = new URL(baseURL);
    return url.protocol === 'http:' && LOCAL_HOSTS.includes(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Where the chat page's chat comes from in this build. */
export function chatServiceFor(
  baseURL: string | undefined,
  allowLocal: boolean = allowsLocalHttp(),
): ChatService {
  const standin = allowLocal ? localStandinOrigin(baseURL) : undefined;
  if (!standin) return { origins: CHAT_SERVICE_ORIGINS };
  return { origins: [standin], clientScriptUrl: `${standin}/standin/chat/client.js` };
}
