import { ChatbotAvatarIcon, ChatbotAvatarOutIcon } from '@/assets/icons/chatbot';

import type { IconDrawing } from '../iconTypes';

/**
 * The coach Yvena's avatars. The web build loads them on first use instead (chatbotIcons.web.ts);
 * keep the two lists alike.
 */
export const chatbotIcons = {
  chatbot_avatar: ChatbotAvatarIcon,
  chatbot_avatar_out: ChatbotAvatarOutIcon,
} satisfies Record<string, IconDrawing>;
