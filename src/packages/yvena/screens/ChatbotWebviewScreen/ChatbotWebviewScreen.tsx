/*
 * Shows the chat page under a navigation bar and lays the interest question over it when she
 * closes the chat for the first time. All state comes from useChatbotWebviewScreen, which also
 * passes on the page, its start script and the navigation decision from useChatPage. The close
 * button does not navigate by itself: the hook either opens the question or leaves, and after a
 * valid answer it leaves too.
 */
import { Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonChipButton } from '@/design/CommonChipButton/CommonChipButton';
import { CommonModal } from '@/design/CommonModal/CommonModal';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonWebPage } from '@/design/CommonWebPage/CommonWebPage';

import { styles } from './styles';
import { useChatbotWebviewScreen } from './useChatbotWebviewScreen';
import { CHATBOT_FEEDBACK_TOPICS, mapChatbotFeedbackToCopy } from '../../chat/chatbotFeedback';

/** The coach chat in a web view, with the interest question the first time she leaves it. */
export function ChatbotWebviewScreen() {
  // The boundary has to be a parent of the view whose hooks may throw, hence the split in two
  // components.
  return (
    <CommonScreenErrorBoundary>
      <ChatbotWebviewView />
    </CommonScreenErrorBoundary>
  );
}

// The question is left only by answering it: a tap beside it or the back action keeps it open.
const keepOpen = () => undefined;

function ChatbotWebviewView() {
  const { translations: t } = useTranslationsContext();
  // Loading and failure each have two sources, joined below: preparing the page's file and
  // profile, then the web view's own load. The page is undefined until the preparation is done, so
  // the url and script arrive together.
  const chat = useChatbotWebviewScreen();

  // The safe area has no side padding, so the web page reaches both edges; the navigation bar gets
  // its padding back from its own style. Each topic's enum value serves as list key, test id and
  // caption key, so changing one affects all three.
  return (
    <CommonSafeArea horizontalPadding={0} testID="chatbot-webview-screen">
      <View style={styles.navBar}>
        <CommonNavBar
          backIconName="cancel"
          onBackPress={chat.onCloseWebview}
          centralLabel={t.CHATBOT_WEBVIEW_TITLE}
          backAccessibilityLabel={t.CLOSE}
        />
      </View>
      <CommonWebPage
        url={chat.page?.url}
        localPage
        startScript={chat.page?.startScript}
        onNavigationRequest={chat.onNavigationRequest}
        isLoading={chat.isWebviewLoading || chat.isPreparing}
        isError={chat.isWebviewError || chat.isPreparationError}
        onLoad={chat.onWebviewLoad}
        onError={chat.onWebviewError}
        pageTestID="chatbot-webview-page"
      />
      <CommonModal
        isOpen={chat.showFeedbackModal}
        setIsOpen={keepOpen}
        variant="neutral"
        iconName="sent"
        title={t.CHATBOT_FEEDBACK_TITLE}
        subtitle={t.CHATBOT_FEEDBACK_SUBTITLE}
        body={
          <View testID="chatbot-feedback">
            <View style={styles.chips}>
              {CHATBOT_FEEDBACK_TOPICS.map((topic) => (
                <CommonChipButton
                  key={topic}
                  label={mapChatbotFeedbackToCopy(topic, t)}
                  isSelected={chat.isFeedbackSelected(topic)}
                  onPress={() => chat.onFeedbackClick(topic)}
                  testID={`chatbot-feedback-${topic}`}
                />
              ))}
            </View>
            {chat.feedbackError ? (
              <Text style={styles.feedbackError} testID="chatbot-feedback-error">
                {t.CHATBOT_FEEDBACK_NOT_SELECTED_ERROR}
              </Text>
            ) : null}
          </View>
        }
        primaryButtonText={t.SUBMIT}
        onPrimaryButtonPress={chat.onFeedbackSubmit}
      />
    </CommonSafeArea>
  );
}
