/*
 * Draws the check tab from the state its hook works out. With no result it shows the starter card
 * alone. With a result it shows the heading, the score details, a link to the calculation, and the
 * information, feedback, article and therapist cards. When a retake is due, a card asking for it
 * comes first and the old scores are dimmed and blocked by an overlay. Decisions and handlers come
 * from `useInsightIntakeTab`; this component just maps them to cards.
 */
import { ScrollView, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonColorCard } from '@/design/CommonColorCard/CommonColorCard';
import { CommonFeedbackCard } from '@/design/CommonFeedbackCard/CommonFeedbackCard';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonIntakeStarterCard } from '@/design/CommonIntakeStarterCard/CommonIntakeStarterCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { HelpFromTherapistCard } from '@/design/HelpFromTherapistCard/HelpFromTherapistCard';
import { CommonIntakeScoreDetails } from '@/screens/intake/components/CommonIntakeScoreDetails/CommonIntakeScoreDetails';

import { IntakeEditor } from './IntakeEditor';
import { styles } from './styles';
import { useInsightIntakeTab } from './useInsightIntakeTab';

/** The check tab: her latest check result and the way to take the check again. */
export function InsightIntakeTab() {
  // One call supplies data and handlers alike, so the retake card and the heading's pen share
  // `onEditIntakePressed` and report the same intake state.
  const tab = useInsightIntakeTab();
  // `scores` is null when there is no latest result, which is also when the state is 'empty'. The
  // check on both below therefore agrees with itself and lets the type checker treat `scores` as
  // present.
  const { translations, scores, intakeState } = tab;
  // Drives three things together: the retake card, the smaller spacer under the heading (3 instead
  // of 6) and the overlay. The overlay must stay the last child of the score block, so that it
  // lies above the scores and takes their touches. The retake card sits outside that block and
  // stays pressable, as do the calculation button and the cards below it.
  const shouldRetake = intakeState === 'shouldRetake';
  // The loader covers the whole tab until the hook's reads settle, so the starter card does not
  // flash up before the result is known. The article card is left out when its id is the empty
  // string.
  return (
    <CommonLoadingErrorHandler isLoading={tab.isLoading} isError={false}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="insight-intake-tab"
      >
        {intakeState === 'empty' ? <CommonIntakeStarterCard /> : null}
        {shouldRetake ? (
          <CommonColorCard
            iconName="time40"
            iconColor={colors.PRIMARY_100}
            cardColor={colors.PRIMARY_200}
            title={translations.INTAKE_INFO_CARD_RETAKE_TITLE}
            subTitle={translations.INTAKE_INFO_CARD_RETAKE_DESCRIPTION}
            buttonCaption={translations.INTAKE_INFO_CARD_RETAKE_CHECK}
            onButtonClick={tab.onEditIntakePressed}
            testID="insight-intake-retake-card"
          />
        ) : null}
        {intakeState !== 'empty' && scores ? (
          <>
            <View style={styles.scoreBlock}>
              <IntakeEditor
                lastFillDate={scores.lastFillDate}
                onEditPress={tab.onEditIntakePressed}
                intakeState={intakeState}
              />
              <CommonSpacer multiplier={shouldRetake ? 3 : 6} />
              <CommonIntakeScoreDetails
                scores={scores}
                latestResult={tab.latestResult}
                onTotalScoreInfoPress={tab.onTotalScoreInfoPress}
                showMenoPhaseCardTitle={false}
                showMenoPhaseButtons
                ground="light"
              />
              {shouldRetake ? (
                // Takes every touch on the old result, on the web too.
                <View
                  style={styles.overlay}
                  onStartShouldSetResponder={() => true}
                  onTouchEnd={(event) => event.stopPropagation()}
                  testID="insight-intake-overlay"
                />
              ) : null}
            </View>
            <CommonButton
              variant="text"
              rightIcon="arrowRight"
              label={translations.INTAKE_SCORES_READ_ABOUT_THE_CALCULATION}
              onClick={tab.navigateToCalculationScreen}
              selfAlign="center"
              testID="insight-intake-calculation"
            />
            <CommonInfoCard
              title={translations.INTAKE_SCORES_INFO_CARD_TITLE}
              subtitle={translations.INTAKE_SCORES_INFO_CARD_TEXT}
            />
            <CommonFeedbackCard
              title={translations.INTAKE_FEEDBACK_CARD_TITLE}
              subTitle={translations.INTAKE_FEEDBACK_CARD_CAPTION}
              buttonCaption={translations.FEEDBACK}
              onButtonClick={tab.onFeedbackCardClick}
            />
            {tab.mainEducationalContentId ? (
              <CommonSmartArticleCard
                articleId={tab.mainEducationalContentId}
                title={translations.INTERESTING_FOR_YOU}
                location="insights"
                subType="recommended"
                bottomSpacerMultiplier={10}
              />
            ) : null}
            <HelpFromTherapistCard caption={translations.HELP_FROM_EXPERT} />
          </>
        ) : null}
      </ScrollView>
    </CommonLoadingErrorHandler>
  );
}
