/*
 * Puts the chat status into a coloured card with a button that opens the chat. The hook supplies
 * the texts, the avatars, the backend address and the press handler; the card itself only chooses
 * between avatars and loader.
 */
import { View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonColorCard } from '@/design/CommonColorCard/CommonColorCard';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';

import { ChatAvatars } from './ChatAvatars';
import { AVATAR_SIZE, styles } from './styles';
import { useChatStatusCard } from './useChatStatusCard';

// The same in both languages.
const START_CHAT = 'Start chat';

/** Takes no props: it reads the chat status itself while it is on screen. */
export function ChatStatusCard() {
  // Missing avatars mean the loader is drawn. An empty array is truthy, so a status that lists
  // nobody still replaces the loader, with an empty row of avatars.
  const { title, subtitle, avatars, baseURL, openChat } = useChatStatusCard();
  return (
    <View style={styles.block}>
      <CommonColorCard
        cardColor={colors.PRIMARY_300}
        title={title}
        titleColor={colors.TEXT_100}
        subTitle={subtitle}
        subTitleColor={colors.TEXT_100}
        buttonCaption={START_CHAT}
        buttonVariant="tertiary"
        buttonRightIcon="arrowRight"
        onButtonClick={openChat}
        iconElement={
          avatars ? (
            <ChatAvatars avatars={avatars} baseURL={baseURL} />
          ) : (
            <CommonIcon
              name="loader"
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              fill={colors.NEUTRAL_400}
            />
          )
        }
        testID="chat-status-card"
      />
    </View>
  );
}
