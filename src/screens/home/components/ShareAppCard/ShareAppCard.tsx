import { View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonColorCard } from '@/design/CommonColorCard/CommonColorCard';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { ds } from '@/design/scaling';

import { useShareAppCard } from './useShareAppCard';

export interface ShareAppCardProps {
  /** Her referral code from the profile, added to the shared message. */
  referralCode: string;
}

const sideSpacing = { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) };

/** Invites her to share the app, with her code, through the system's share sheet. */
export function ShareAppCard({ referralCode }: ShareAppCardProps) {
  const { translations, onSharePress } = useShareAppCard(referralCode);
  return (
    <View style={sideSpacing}>
      <CommonColorCard
        iconName="share"
        iconColor={colors.PRIMARY_100}
        cardColor={colors.PRIMARY_200}
        title={translations.CUSTOMER_SUPPORT_CARD_TITLE}
        titleColor={colors.TEXT_100}
        subTitle={translations.CUSTOMER_SUPPORT_CARD_SUBTITLE}
        subTitleColor={colors.TEXT_300}
        buttonCaption={translations.CUSTOMER_SUPPORT_BUTTON_CAPTION}
        onButtonClick={() => void onSharePress()}
        testID="share-app-card"
      />
    </View>
  );
}
