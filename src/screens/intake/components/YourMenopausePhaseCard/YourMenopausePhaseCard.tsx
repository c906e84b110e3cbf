/*
 * Shows the phase of the latest intake result on a horizontally scrolling timeline and offers two
 * ways on: the explanation of that phase and a retake. The scores query supplies the phase, and
 * useYourMenopausePhase turns it into slots, texts and the scroll to the right stop. Each slot is
 * drawn as a piece of line with a container below it, and the container decides whether it is the
 * marked one.
 */
import { memo, useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useGetIntakeScores } from '@/app/query/useGetIntakeScores';
import { colors } from '@/design/colors';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { ds } from '@/design/scaling';

import { styles } from './styles';
import { useYourMenopausePhase } from './useYourMenopausePhase';
import { YourMenopausePhaseContainer } from './YourMenopausePhaseContainer';
import { YourMenopausePhaseLines } from './YourMenopausePhaseLines';
import { useStartIntakeRetake } from '../../hooks/useStartIntakeRetake';
import { getMenoPhaseTitleFromMenoPhase } from '../../records/menoPhase';
import type { IntakeRetakeEventParams } from '../../store/intakeAnswersSlice';

/**
 * The two flags are independent, and both depend on a known phase: without one the title is empty
 * and no stop carries buttons.
 */
export interface YourMenopausePhaseCardProps {
  /** Draws her phase's title above the timeline. */
  showTitle: boolean;
  /** Draws the explanation and retake buttons on her stop. */
  showButtons: boolean;
}

// The card starts the same voluntary retake wherever it is shown.
const CARD_RETAKE: IntakeRetakeEventParams = { location: 'insights', type: 'voluntarily_retake' };
/**
 * Used for width and height alike, which keeps the icon square.
 */
const COMPLETED_ICON_SIZE = ds(20);

/** Her menopause phase from the latest check result, marked on a timeline of the four phases. */
export const YourMenopausePhaseCard = memo(function YourMenopausePhaseCard({
  showTitle,
  showButtons,
}: YourMenopausePhaseCardProps) {
  const { data } = useGetIntakeScores();
  // Undefined while loading, after a failed read and without a result; the card then draws the
  // same timeline with no stop marked.
  const menoPhase = data?.latestResult?.menopauseState;
  // listRef and onListLayout must go on the same ScrollView: the hook measures through one and
  // scrolls through the other.
  const { translations, slots, getName, getDescription, listRef, onListLayout } =
    useYourMenopausePhase(menoPhase);
  const navigation = useAppNavigation();

  // Kept stable with useCallback because the memoised containers would otherwise render again with
  // each render of the card.
  const onMoreAboutPhase = useCallback(() => {
    // The route needs a phase as its parameter, so without one the press does nothing.
    if (menoPhase) navigation.navigate('IntakeMenoPhaseExplanatoryRoute', { menoPhase });
  }, [menoPhase, navigation]);

  const startRetake = useStartIntakeRetake();
  // The wrapper fixes the argument, so whatever the button hands its handler never reaches
  // startRetake.
  const onRetake = useCallback(() => startRetake(CARD_RETAKE), [startRetake]);

  // slot.key is both the React key and the line index, so line and container stay matched: key 3
  // draws 36 dotted and 210 solid units, together the 246 of its container.
  return (
    <View style={styles.card} testID="your-menopause-phase-card">
      {showTitle ? (
        <>
          <Text style={styles.title} accessibilityRole="header" testID="phase-card-title">
            {getMenoPhaseTitleFromMenoPhase(translations, menoPhase)}
          </Text>
          <CommonSpacer multiplier={3} />
        </>
      ) : null}
      <View style={styles.completedRow}>
        <CommonIcon
          name="success16"
          width={COMPLETED_ICON_SIZE}
          height={COMPLETED_ICON_SIZE}
          stroke={colors.SECONDARY_300}
        />
        <Text style={styles.completedText}>{translations.MENOPAUSE_STATE_CHECK_COMPLETED}</Text>
      </View>
      <CommonSpacer multiplier={5} />
      <ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        onLayout={onListLayout}
        role="list"
        testID="phase-timeline"
      >
        {slots.map((slot) => (
          <View key={slot.key}>
            <YourMenopausePhaseLines index={slot.key} />
            <YourMenopausePhaseContainer
              menoPhase={menoPhase}
              data={slot.phase}
              showButtons={showButtons}
              getName={getName}
              getDescription={getDescription}
              onPrimaryButtonPress={onMoreAboutPhase}
              onSecondaryButtonPress={onRetake}
              translations={translations}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});
