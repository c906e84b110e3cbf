/*
 * Draws the retake invitation as a colour card and leaves the press to its hook. The card looks
 * the same for either value of `isEligible`; the flag only travels to the hook, where it decides
 * the type a press is started with.
 */
import { View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonColorCard } from '@/design/CommonColorCard/CommonColorCard';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { ds } from '@/design/scaling';

import { useRetakeIntakePrompt } from './useRetakeIntakePrompt';

export interface RetakeIntakeCardProps {
  /** Whether the backend wants her to retake the check; a retake then counts as mandatory. */
  isEligible: boolean;
}

const sideSpacing = { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) };

/** Invites her to take the menopause check again. */
export function RetakeIntakeCard({ isEligible }: RetakeIntakeCardProps) {
  // True gives 'mandatory_retake' and false 'voluntarily_retake', both with the location
  // 'homescreen'. Whether the card belongs on the home at all is up to the parent, since nothing
  // here hides it.
  const { onRetakePress, translations } = useRetakeIntakePrompt({ isEligible });
  return (
    <View style={sideSpacing}>
      <CommonColorCard
        iconName="time40"
        iconColor={colors.PRIMARY_100}
        cardColor={colors.PRIMARY_200}
        title={translations.INTAKE_INFO_CARD_RETAKE_TITLE}
        titleColor={colors.TEXT_100}
        subTitle={translations.INTAKE_INFO_CARD_RETAKE_DESCRIPTION}
        subTitleColor={colors.TEXT_300}
        buttonCaption={translations.INTAKE_INFO_CARD_RETAKE_CHECK}
        onButtonClick={onRetakePress}
        testID="home-retake-card"
      />
    </View>
  );
}
