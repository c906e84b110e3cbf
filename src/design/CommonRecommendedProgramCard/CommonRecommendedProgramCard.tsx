import { StyleSheet, Text } from 'react-native';

import type { DatoBadgeEnumDto } from '@/api/models/DatoBadgeEnumDto';
import { useTranslationsContext } from '@/app/translations/TranslationContext';

import { colors } from '../colors';
import { CommonArticleCard } from '../CommonArticleCard/CommonArticleCard';
import { CommonErrorBoundary } from '../CommonErrorBoundary/CommonErrorBoundary';
import { CommonSpacer } from '../CommonSpacer/CommonSpacer';
import { fonts } from '../fonts';
import { globalStyle } from '../globalStyle';
import {
  useCommonRecommendedProgramCard,
  type RecommendedProgramCardData,
} from './useCommonRecommendedProgramCard';

export interface CommonRecommendedProgramCardProps {
  /** Space above, in spacer steps. */
  topSpacing?: number;
  /** Space below, in spacer steps. */
  bottomSpacing?: number;
}

/** The guided program recommended for her; nothing at all while there is none. */
export function CommonRecommendedProgramCard(props: CommonRecommendedProgramCardProps) {
  return (
    <CommonErrorBoundary>
      <RecommendedProgramCard {...props} />
    </CommonErrorBoundary>
  );
}

function RecommendedProgramCard(props: CommonRecommendedProgramCardProps) {
  const { program, navigateToGuidedProgram } = useCommonRecommendedProgramCard();
  return (
    <RecommendedProgramCardView {...props} program={program} onPress={navigateToGuidedProgram} />
  );
}

export interface RecommendedProgramCardViewProps extends CommonRecommendedProgramCardProps {
  /** The program to show; nothing is drawn without one. */
  program: RecommendedProgramCardData | null;
  /** A tap on the card. */
  onPress: () => void;
}

/** The drawn card of a recommended program (the design page shows it from a sample). */
export function RecommendedProgramCardView({
  topSpacing = 0,
  bottomSpacing = 0,
  program,
  onPress,
}: RecommendedProgramCardViewProps) {
  const { translations } = useTranslationsContext();
  if (!program) return null;
  return (
    <>
      <CommonSpacer multiplier={topSpacing} />
      <Text style={styles.title}>{translations.HOME_SCREEN_RECOMMENDED_PROGRAM_TITLE}</Text>
      <Text style={styles.subtitle}>{translations.GUIDED_PROGRAM}</Text>
      <CommonSpacer multiplier={3} />
      <CommonArticleCard
        testID="recommended-program-card"
        title={program.programTitle ?? ''}
        id={program.id}
        imageUri={program.programCoverImage ?? ''}
        type="text"
        readingTime={String(program.initialTime)}
        progressPercent={0}
        // The trend chip shows no chip for CASUAL, NEW for NEW, and POPULAR for any other tag.
        programTag={program.programTag as DatoBadgeEnumDto}
        programSessionCount={program.sessionCount}
        onPress={onPress}
      />
      <CommonSpacer multiplier={bottomSpacing} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...globalStyle.title },
  subtitle: { ...fonts.BODY_NORMAL_REGULAR, color: colors.TEXT_300 },
});
