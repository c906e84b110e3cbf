/*
 * Lays out one check result as a single column, from the phase card down to the symptom scores.
 * The prepared scores feed the answer boxes, while latestResult is used just for the key factors.
 * A hook splits the cycle rows over the pre-screening and personal boxes and supplies the
 * translations; age and symptoms are read straight from the scores. The component keeps no state
 * of its own and hands the press on the info icon to its caller.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IntakeScoreResultV2 } from '@/app/query/intakeScoreResult';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { ds } from '@/design/scaling';

import { CommonIntakeScore } from './CommonIntakeScore';
import { IntakeIndicatorDot } from './IntakeIndicatorDot';
import { scoreDetailStyles as styles } from './styles';
import { useCommonIntakeScoreDetails } from './useCommonIntakeScoreDetails';
import type { IntakeScoresView } from '../../records/intakeScoresForView';
import { CommonKeyFactors } from '../CommonKeyFactors/CommonKeyFactors';
import { YourMenopausePhaseCard } from '../YourMenopausePhaseCard/YourMenopausePhaseCard';

/**
 * Nothing here checks that scores and latestResult belong to the same result, so the caller has to
 * derive one from the other, as useIntakeScoresScreen does. The component is memoised and compares
 * props by identity, so a new onTotalScoreInfoPress function is enough to draw the whole block
 * again.
 */
export interface CommonIntakeScoreDetailsProps {
  /** The result prepared for showing. */
  scores: IntakeScoresView;
  /** The result itself, for the key factors; none hides them. */
  latestResult?: IntakeScoreResultV2 | null;
  /** Run by the info icon beside the total score. */
  onTotalScoreInfoPress: () => void;
  /** Draws the phase title on the timeline card. */
  showMenoPhaseCardTitle: boolean;
  /** Draws the timeline card's buttons. */
  showMenoPhaseButtons?: boolean;
  /** The ground under the block's headings: `dark` (the result screens) when not given. */
  ground?: 'dark' | 'light';
}

/**
 * Scaled once, when the module loads, and used for both width and height so that the icon stays
 * square.
 */
const INFO_ICON_SIZE = ds(16);

/** Everything of a check result in one column: phase, key factors, answers and scores. */
export const CommonIntakeScoreDetails = memo(function CommonIntakeScoreDetails({
  scores,
  latestResult,
  onTotalScoreInfoPress,
  showMenoPhaseCardTitle,
  showMenoPhaseButtons = false,
  ground = 'dark',
}: CommonIntakeScoreDetailsProps) {
  // The section headings, small titles and legend text follow the ground, because they stand
  // outside the boxes. Text inside the boxes keeps the same styles on either ground.
  const onDark = ground === 'dark';
  // On a light ground the second entry is false, which React Native skips. On a dark one it comes
  // last, so its values win over the same keys in the base style.
  const heading = [styles.heading, onDark && styles.onDarkHeading];
  const smallTitle = [styles.smallTitle, onDark && styles.onDarkHeading];
  // The split recognises rows by their texts in the current language, so scores must have been
  // prepared with the same translations. A row that matches neither group is not drawn in either
  // box.
  const { preScreeningData, personalDetailData, translations } = useCommonIntakeScoreDetails({
    scores,
  });
  // Without a latestResult the key factors heading stays and only the part below it goes. Rows are
  // keyed by index because untitled follow-ups share an empty question text, which could not tell
  // them apart. The age is no cycle row, so it is made into a one-pill group here, ahead of the
  // personal rows; an age of 52 becomes the title "52". The total is printed even when it is zero,
  // and a symptom group with a zero score still shows it, since its header has a title.
  return (
    <View testID="intake-score-details">
      <CommonSpacer multiplier={4} />
      <YourMenopausePhaseCard
        showTitle={showMenoPhaseCardTitle}
        showButtons={showMenoPhaseButtons}
      />
      <CommonSpacer multiplier={6} />
      <Text style={heading} accessibilityRole="header">
        {translations.INTAKE_SCORES_KEY_CALCULATION_FACTORS}
      </Text>
      <CommonSpacer multiplier={2} />
      {latestResult ? <CommonKeyFactors latestResult={latestResult} /> : null}

      <CommonSpacer multiplier={8} />
      <Text style={heading} accessibilityRole="header">
        {translations.INTAKE_SCORES_OVERVIEW_OF_ANSWERS}
      </Text>
      <CommonSpacer multiplier={6} />
      <View style={styles.legend}>
        <IntakeIndicatorDot testID="indicator-legend-dot" />
        <Text
          style={[styles.legendText, onDark && styles.onDarkText]}
        >{`-  ${translations.MENOPAUSE_INDICATOR}`}</Text>
      </View>

      <CommonSpacer multiplier={4} />
      <Text style={smallTitle}>{translations.INTAKE_SCORES_PRESCREENING_QUESTIONS}</Text>
      <CommonSpacer multiplier={2} />
      <View style={styles.box} testID="score-details-pre-screening">
        {preScreeningData.map((row, index) => (
          <CommonIntakeScore key={index} title={row.question} items={row.answers} />
        ))}
      </View>

      <CommonSpacer multiplier={8} />
      <Text style={smallTitle}>{`${translations.PERSONAL_DETAILS}:`}</Text>
      <CommonSpacer multiplier={2} />
      <View style={styles.box} testID="score-details-personal">
        <CommonIntakeScore
          title={translations.INTAKE_SCORES_YOUR_AGE}
          items={[{ title: String(scores.age.age), indicator: scores.age.indicator }]}
        />
        {personalDetailData.map((row, index) => (
          <CommonIntakeScore key={index} title={row.question} items={row.answers} />
        ))}
      </View>

      <CommonSpacer multiplier={8} />
      <Text style={smallTitle}>{`${translations.SYMPTOMS}:`}</Text>
      <CommonSpacer multiplier={2} />
      <View style={styles.box} testID="score-details-symptoms">
        <View style={styles.totalRow}>
          <View style={styles.totalLabel}>
            <Text style={styles.totalText}>{translations.INTAKE_SCORES_TOTAL_SCORE}</Text>
            <Pressable
              onPress={onTotalScoreInfoPress}
              accessibilityRole="button"
              accessibilityLabel={translations.INTAKE_SCORES_READ_ABOUT_THE_CALCULATION}
              hitSlop={12}
              testID="score-details-total-info"
            >
              <CommonIcon
                name="info"
                width={INFO_ICON_SIZE}
                height={INFO_ICON_SIZE}
                stroke={colors.NEUTRAL_400}
              />
            </Pressable>
          </View>
          <View style={styles.totalValue}>
            <Text style={styles.totalText} testID="score-details-total">
              {scores.totalScore}
            </Text>
            {scores.scoreIndicated ? <IntakeIndicatorDot /> : null}
          </View>
        </View>
        <CommonSpacer multiplier={4} />
        <CommonIntakeScore
          title={translations.INTAKE_SCORES_PHYSICAL_SYMPTOMS}
          items={scores.physicalSymptoms}
          score={scores.physicalSymptomsScore}
          testID="score-details-physical"
        />
        <CommonSpacer multiplier={6} />
        <CommonIntakeScore
          title={translations.INTAKE_SCORES_MENTAL_SYMPTOMS}
          items={scores.psychologicalSymptoms}
          score={scores.psychologicalSymptomsScore}
          testID="score-details-mental"
        />
      </View>
    </View>
  );
});
