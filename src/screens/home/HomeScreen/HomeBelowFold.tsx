/*
 * Draws the lower part of the home as one fragment, so its blocks become direct children of the
 * home's own column. HomeBelowFoldLater loads this module with a dynamic import and takes only the
 * props type statically; importing the component itself statically elsewhere in the start code
 * would pull it, and the cards only it uses, back into the start bundle. The props decide which
 * groups appear, while the texts come from the translations context.
 */
import { View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { CommonFeedbackCard } from '@/design/CommonFeedbackCard/CommonFeedbackCard';
import { CommonRecommendedProgramCard } from '@/design/CommonRecommendedProgramCard/CommonRecommendedProgramCard';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { HelpFromTherapistCard } from '@/design/HelpFromTherapistCard/HelpFromTherapistCard';

import { styles } from './styles';
import { AllAboutYourSymptoms } from '../components/AllAboutYourSymptoms/AllAboutYourSymptoms';
import { LearnAboutMenopause } from '../components/LearnAboutMenopause/LearnAboutMenopause';
import { MostPopularContent } from '../components/MostPopularContent/MostPopularContent';
import { ShareAppCard } from '../components/ShareAppCard/ShareAppCard';

/**
 * HomeBelowFoldLater takes the same props and passes them on unchanged, so a new prop must also be
 * supplied by the home screen.
 */
export interface HomeBelowFoldProps {
  /** True while the check's header tops the home: her journal's blocks are then left out. */
  withHeader: boolean;
  /** Opens the feedback form. */
  onFeedbackCardClick: () => void;
  /** Her referral code when the share card is offered, else undefined. */
  referralCode: string | undefined;
}

/** The home's blocks below the fold: help, programme, symptoms, reading, feedback and sharing. */
export function HomeBelowFold({
  withHeader,
  onFeedbackCardClick,
  referralCode,
}: HomeBelowFoldProps) {
  const { translations } = useTranslationsContext();
  // With the header on, the first group is left out and the reading block comes first. Blocks
  // outside a padded view handle their side spacing themselves, so wrapping them would indent them
  // twice. The spacer of the share card sits inside its condition, so a missing or empty referral
  // code leaves no gap behind.
  return (
    <>
      {withHeader ? null : (
        <>
          <View style={styles.padded}>
            <CommonSpacer multiplier={10} />
            <HelpFromTherapistCard caption={translations.HOME_HELP_FROM_EXPERT} />
            <CommonRecommendedProgramCard topSpacing={10} />
          </View>
          <CommonSpacer multiplier={10} />
          <AllAboutYourSymptoms />
          <MostPopularContent />
        </>
      )}
      <CommonSpacer multiplier={10} />
      <LearnAboutMenopause />
      <View style={styles.padded}>
        <CommonSpacer multiplier={6} />
        <CommonFeedbackCard
          title={translations.FEEDBACK_CARD_TITLE}
          subTitle={translations.FEEDBACK_CARD_SUBTITLE}
          buttonCaption={translations.SUGGESTION}
          onButtonClick={onFeedbackCardClick}
          testID="home-feedback-card"
        />
      </View>
      {referralCode ? (
        <>
          <CommonSpacer multiplier={6} />
          <ShareAppCard referralCode={referralCode} />
        </>
      ) : null}
    </>
  );
}
