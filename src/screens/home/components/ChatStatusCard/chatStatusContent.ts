import type { ChatStatusResponseDto } from '@/api/models/ChatStatusResponseDto';
import type { ChatStatusResponseOperatorsOnlineInnerDto } from '@/api/models/ChatStatusResponseOperatorsOnlineInnerDto';
import type { Translations } from '@/app/translations/localizedStrings';

export type ChatOperator = ChatStatusResponseOperatorsOnlineInnerDto;

/** Shown in place of the experts while none is online: the coach, whose name is not drawn. */
export const COACH_ENTRY: ChatOperator = {
  avatar: 'chatbot_avatar',
  isHuman: false,
  name: 'Yvena',
};

/** The avatars the card draws for a status. */
export function chatAvatarsOf(status: ChatStatusResponseDto): ChatOperator[] {
  return status.websiteStatus === 'ONLINE' ? status.operatorsOnline : [COACH_ENTRY];
}

/** The card's title and text for a status, or for none yet. */
export function chatStatusTexts(
  status: ChatStatusResponseDto | undefined,
  translations: Translations,
): { title: string; subtitle: string } {
  if (!status) {
    return {
      title: translations.CHAT_STATUS_BLOCK_LOADING_TITLE,
      subtitle: translations.CHAT_STATUS_BLOCK_LOADING_SUBTITLE,
    };
  }
  if (status.websiteStatus === 'OFFLINE') {
    return {
      title: translations.CHAT_STATUS_BLOCK_NOHUMANS_TITLE,
      subtitle: translations.CHAT_STATUS_BLOCK_NOHUMANS_SUBTITLE,
    };
  }
  const [only, ...others] = status.operatorsOnline;
  if (only && others.length === 0) {
    return {
      title: translations.formatString(translations.CHAT_STATUS_BLOCK_ONEHUMAN_TITLE, only.name),
      subtitle: translations.formatString(
        translations.CHAT_STATUS_BLOCK_ONEHUMAN_SUBTITLE,
        only.name,
      ),
    };
  }
  return {
    title: translations.CHAT_STATUS_BLOCK_MANYHUMANS_TITLE,
    subtitle: translations.CHAT_STATUS_BLOCK_MANYHUMANS_SUBTITLE,
  };
}

/**
 * The address to load an expert's picture from, or none. The status comes from outside the app,
 * so only a secure address or one of the app's own backend is fetched: anything else (plain
 * http elsewhere, `file:`, `data:`) is drawn as her initial instead.
 */
export function trustedAvatarAddress(
  avatar: string,
  baseURL: string | undefined,
): string | undefined {
  let address: URL;
  try {
    address = new URL(avatar);
  } catch {
    return undefined;
  }
  if (address.protocol === 'https:') return address.href;
  if (!baseURL) return undefined;
  try {
    const backend = new URL(baseURL);
    return address.origin === backend.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}
