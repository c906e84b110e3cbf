/*
 * Shows the privacy step that stands between an opener and the chat for an address not yet
 * accepted on this device. The outer component only sets up the error boundary; the inner view
 * draws what useChatbotEntryScreen returns. The tick and its error live in that hook, and pressing
 * the button with the tick set stores the address, when known, and replaces this screen with the
 * chat page.
 */
import { ScrollView, Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonCheckbox } from '@/design/CommonCheckbox/CommonCheckbox';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { AVATAR_HEIGHT, AVATAR_WIDTH, styles } from './styles';
import { useChatbotEntryScreen } from './useChatbotEntryScreen';

/** The coach introduces herself as a test version; she ticks that she knows before chatting. */
export function ChatbotEntryScreen({ route }: RootScreenProps<'ChatbotEntryRoute'>) {
  // An error boundary catches only what its children throw, so the hooks run in a separate view
  // below it; called here, their errors would pass it by.
  return (
    <CommonScreenErrorBoundary>
      <ChatbotEntryView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Takes the route because the hook reads the opener's location from it to log that the step was
 * seen.
 */
function ChatbotEntryView({ route }: { route: RootRoute<'ChatbotEntryRoute'> }) {
  const { translations: t } = useTranslationsContext();
  // The button is not disabled without the tick: onReadyClick then sets isCheckboxError and stays
  // here, which tells her what is missing.
  const { isCheckboxChecked, isCheckboxError, onCheckboxClick, onReadyClick } =
    useChatbotEntryScreen(route);
  // The checkbox and button sit outside the ScrollView, so they stay in view however long the text
  // is in her language or font size.
  return (
    <CommonSafeArea backgroundName="backgroundNeutral" testID="chatbot-entry-screen">
      <CommonNavBar backIconName="cancel" backAccessibilityLabel={t.CLOSE} />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonSpacer multiplier={2} />
        <View style={styles.coach}>
          <CommonIcon name="chatbot_avatar_out" width={AVATAR_WIDTH} height={AVATAR_HEIGHT} />
        </View>
        <CommonSpacer multiplier={2} />
        <Text style={styles.name}>{t.CHATBOT_NAME}</Text>
        <CommonSpacer multiplier={1} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t.TEST_VERSION}</Text>
        </View>
        <CommonSpacer multiplier={4} />
        <CommonDivider color={colors.TEXT_500} />
        <CommonSpacer multiplier={4} />
        <Text style={styles.title} accessibilityRole="header">
          {t.CHATBOT_ENTRY_TITLE}
        </Text>
        <CommonSpacer multiplier={2} />
        <Text style={styles.body}>{t.CHATBOT_ENTRY_BODY_TEXT}</Text>
        <CommonSpacer multiplier={4} />
      </ScrollView>
      <View style={styles.footer}>
        <CommonCheckbox
          value={isCheckboxChecked}
          onChange={onCheckboxClick}
          label={t.CHATBOT_ACKNOWLEDGE_TEXT}
          isError={isCheckboxError}
          errorText={t.CHATBOT_ACKNOWLEDGE_ERROR_TEXT}
          testID="chatbot-entry-checkbox"
        />
        <CommonSpacer multiplier={3} />
        <CommonButton
          label={t.CHATBOT_ENTRY_BUTTON_TEXT}
          onClick={onReadyClick}
          testID="chatbot-entry-ready"
        />
      </View>
    </CommonSafeArea>
  );
}
