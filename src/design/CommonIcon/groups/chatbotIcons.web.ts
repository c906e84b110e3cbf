import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import type { chatbotIcons as sameNamesAsOnThePhone } from './chatbotIcons';

type ChatbotDrawings = typeof import('@/assets/icons/chatbot');

// One chunk for both: the coach's opener sits over screens, never on the way to the first one.
const loadChatbotDrawings = () => import('@/assets/icons/chatbot');

function chatbotDrawing(pick: (drawings: ChatbotDrawings) => IconDrawing): IconDrawing {
  return lazyIcon(() => loadChatbotDrawings().then((drawings) => ({ default: pick(drawings) })));
}

/** The coach's avatars, for the web build (the phone has chatbotIcons.ts). */
export const chatbotIcons = {
  chatbot_avatar: chatbotDrawing((d) => d.ChatbotAvatarIcon),
  chatbot_avatar_out: chatbotDrawing((d) => d.ChatbotAvatarOutIcon),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
