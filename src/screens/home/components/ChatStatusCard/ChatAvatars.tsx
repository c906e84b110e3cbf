/*
 * Draws the operators it is given as a centred row, in their order. A human goes through
 * ExpertAvatar, which picks between a picture and an initial by asking trustedAvatarAddress;
 * anyone else gets the coach icon, whatever their avatar field says.
 */
import { Image, Text, View } from 'react-native';

import { CommonIcon } from '@/design/CommonIcon/CommonIcon';

import { trustedAvatarAddress, type ChatOperator } from './chatStatusContent';
import { AVATAR_SIZE, styles } from './styles';

interface ChatAvatarsProps {
  /** Who to draw, in order: experts as pictures, the coach as her icon. */
  avatars: readonly ChatOperator[];
  /** The backend's address, whose own pictures may be loaded. */
  baseURL: string | undefined;
}

/** A row of round avatars, each overlapping its neighbours. */
export function ChatAvatars({ avatars, baseURL }: ChatAvatarsProps) {
  // The index is part of the key because two operators may share a name. An empty list still draws
  // the row, with nothing in it.
  return (
    <View style={styles.avatarRow} testID="chat-status-avatars">
      {avatars.map((operator, index) => (
        <View
          key={`${index}-${operator.name}`}
          style={styles.avatarPlace}
          testID={operator.isHuman ? undefined : 'chat-status-coach'}
        >
          {operator.isHuman ? (
            <ExpertAvatar operator={operator} baseURL={baseURL} />
          ) : (
            <CommonIcon name="chatbot_avatar" width={AVATAR_SIZE} height={AVATAR_SIZE} />
          )}
        </View>
      ))}
    </View>
  );
}

function ExpertAvatar({ operator, baseURL }: { operator: ChatOperator; baseURL?: string }) {
  // The address is undefined when the avatar is not a URL, or is neither https nor on the
  // backend's origin. The initial below is drawn then.
  const address = trustedAvatarAddress(operator.avatar, baseURL);
  if (address) {
    return (
      <Image
        source={{ uri: address }}
        style={styles.expertPicture}
        accessibilityLabel={operator.name}
        testID="chat-status-expert-picture"
      />
    );
  }
  // Trimming comes first so that a leading space is not taken as the initial: " femke" gives "F".
  // A blank name leaves the circle empty.
  return (
    <View style={[styles.expertPicture, styles.initialCircle]} testID="chat-status-expert-initial">
      <Text style={styles.initial} accessibilityLabel={operator.name}>
        {operator.name.trim().charAt(0).toUpperCase()}
      </Text>
    </View>
  );
}
