import { memo } from 'react';

import { colors } from '../colors';
import { CommonColorCard } from '../CommonColorCard/CommonColorCard';

export interface CommonFeedbackCardProps {
  title: string;
  subTitle: string;
  buttonCaption: string;
  onButtonClick: () => void;
  /** Handle for tests. */
  testID?: string;
}

/** The dark card that asks for feedback, with a speech-bubble icon. */
export const CommonFeedbackCard = memo(function CommonFeedbackCard(props: CommonFeedbackCardProps) {
  return <CommonColorCard {...props} iconName="message_40" iconColor={colors.SECONDARY_400} />;
});
