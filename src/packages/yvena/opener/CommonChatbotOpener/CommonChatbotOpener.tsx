/*
 * Draws one of three things over its host screen, chosen by two flags from useCommonChatbotOpener;
 * the component keeps no state of its own. Closing the banner makes the hook store the time of the
 * press, the banner rule is then read again, and the next render falls through to the avatar
 * button or to nothing. Opening from the banner stores the time too before it navigates, while the
 * avatar button only navigates.
 */
import { Pressable, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';

import { AVATAR_BUTTON_ICON_SIZE, BANNER_AVATAR_SIZE, BANNER_CLOSE_SIZE, styles } from './styles';
import { useCommonChatbotOpener } from './useCommonChatbotOpener';

export interface CommonChatbotOpenerProps {
  /** The hosting place ("home", "consult_main", ...), passed on to analytics and the entry. */
  location: string;
}

/**
 * Added on each side of the small close icon: an icon 16 wide takes touches over 16 + 2 × 15 = 46.
 */
const CLOSE_HIT_SLOP = 15;

/**
 * The way into the coach chat that a screen places last in its tree: the coach's banner a few
 * times per user, else her avatar button at the bottom right, else nothing.
 */
export function CommonChatbotOpener({ location }: CommonChatbotOpenerProps) {
  const { translations: t } = useTranslationsContext();
  const { isBannerOpen, showChatbot, onBannerClose, onChatbotOpen, onChatbotOpenFromBanner } =
    useCommonChatbotOpener({ location });

  // Tested before showChatbot, so the banner wins even when the backend hides the coach; that
  // switch governs the avatar button alone.
  if (isBannerOpen) {
    return (
      <View style={styles.banner} testID="chatbot-banner">
        <Pressable
          style={styles.close}
          onPress={onBannerClose}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t.CLOSE}
          testID="chatbot-banner-close"
        >
          <CommonIcon
            name="cancel"
            width={BANNER_CLOSE_SIZE}
            height={BANNER_CLOSE_SIZE}
            stroke={colors.TEXT_100}
          />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t.CHATBOT_BANNER_TITLE}
        </Text>
        <View style={styles.messageRow}>
          <View style={styles.bubble}>
            <Text style={styles.message}>{t.CHATBOT_BANNER_MESSAGE}</Text>
          </View>
          <CommonIcon
            name="chatbot_avatar"
            width={BANNER_AVATAR_SIZE}
            height={BANNER_AVATAR_SIZE}
          />
        </View>
        <CommonButton
          label={t.CHATBOT_BANNER_BUTTON_TITLE}
          height="medium"
          onClick={onChatbotOpenFromBanner}
          testID="chatbot-banner-open"
        />
      </View>
    );
  }
  // Also false while the configuration is still loading or has failed, so the button appears only
  // after a clear answer.
  if (!showChatbot) return null;
  return (
    <Pressable
      style={styles.avatarButton}
      onPress={onChatbotOpen}
      accessibilityRole="button"
      accessibilityLabel={t.CHATBOT_NAME}
      testID="chatbot-avatar-button"
    >
      <CommonIcon
        name="chatbot_avatar"
        width={AVATAR_BUTTON_ICON_SIZE}
        height={AVATAR_BUTTON_ICON_SIZE}
      />
    </Pressable>
  );
}
