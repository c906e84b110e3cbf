import { memo } from 'react';
import { Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { MenopauseStateEnumDto } from '@/api';
import type { Translations } from '@/app/translations';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { ds } from '@/design/scaling';

import { POINTER_HEIGHT, POINTER_WIDTH, styles } from './styles';
import { PHASE_LINE_HEIGHT } from './YourMenopausePhaseLines';

export interface YourMenopausePhaseContainerProps {
  /** Her phase, when one is known. */
  menoPhase?: MenopauseStateEnumDto | null;
  /** The phase of this stop; none for the empty ends. */
  data?: MenopauseStateEnumDto;
  /** Draws the two buttons on her stop. */
  showButtons: boolean;
  /** The name of a phase. */
  getName: (phase?: string) => string;
  /** The short description of a phase. */
  getDescription: (phase?: string) => string;
  /** Opens the explanation of her phase. */
  onPrimaryButtonPress: () => void;
  /** Starts a retake of the check. */
  onSecondaryButtonPress: () => void;
  translations: Translations;
}

/**
 * Her phase is the timeline's current step. React Native's types know no `aria-current`; the web
 * build hands it to the page, and on the phones the stop's "Your phase" line says it.
 */
function markedStepProps(isMarked: boolean): object {
  return isMarked ? { 'aria-current': 'step' } : {};
}

/** The body of one stop of the timeline: its pointer and the box with the phase's texts. */
export const YourMenopausePhaseContainer = memo(function YourMenopausePhaseContainer({
  menoPhase,
  data,
  showButtons,
  getName,
  getDescription,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
  translations,
}: YourMenopausePhaseContainerProps) {
  if (!data) return <View style={styles.endSlot} />;
  const isMarked = !!menoPhase && data === menoPhase;
  const ground = isMarked ? colors.SECONDARY_400 : colors.PRIMARY_400;
  return (
    <View
      style={styles.phaseSlot}
      testID={`phase-slot-${data}`}
      role="listitem"
      {...markedStepProps(isMarked)}
    >
      <View style={[styles.dot, { marginTop: -PHASE_LINE_HEIGHT }]}>
        <CommonIcon
          name={isMarked ? 'timelineFilledDot' : 'timelineEmptyDot'}
          width={DOT_SIZE}
          height={DOT_SIZE}
          fill={isMarked ? colors.SECONDARY_400 : colors.TEXT_700}
          stroke={colors.NEUTRAL_300}
        />
      </View>
      <Svg width={POINTER_WIDTH} height={POINTER_HEIGHT} style={styles.pointer}>
        <Polygon
          points={`0,${POINTER_HEIGHT} ${POINTER_WIDTH / 2},0 ${POINTER_WIDTH},${POINTER_HEIGHT}`}
          fill={ground}
        />
      </Svg>
      <View style={[styles.box, { backgroundColor: ground }]}>
        {isMarked ? (
          <>
            <Text style={styles.yourPhase} testID="phase-your-phase">
              {translations.MENOPAUSE_STATE_YOUR_PHASE}
            </Text>
            <CommonSpacer multiplier={1} />
          </>
        ) : null}
        <Text style={styles.phaseName}>{getName(data)}</Text>
        <CommonSpacer multiplier={1} />
        <Text style={styles.phaseDescription}>{getDescription(data)}</Text>
        {isMarked && showButtons ? (
          <>
            <CommonSpacer multiplier={4} />
            <CommonButton
              label={translations.MENOPAUSE_STATE_PRIMARY_BUTTON_CAPTION}
              onClick={onPrimaryButtonPress}
              height="small"
              testID="phase-more-about"
            />
            <CommonSpacer multiplier={1} />
            <CommonButton
              label={translations.MENOPAUSE_STATE_SECONDARY_BUTTON_CAPTION}
              onClick={onSecondaryButtonPress}
              variant="text"
              height="small"
              alignTextCenter
              testID="phase-retake"
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

const DOT_SIZE = ds(20);
