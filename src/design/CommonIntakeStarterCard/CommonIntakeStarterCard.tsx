import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../colors';
import { IntakeStarterContent, type IntakeStarterGaps } from './IntakeStarterContent';
import { preloadIntakeStart, useStartIntake } from './useStartIntake';
import { RADIUS_16 } from '../constants';
import { ds, dvs } from '../scaling';

export { INTAKE_PROGRESS_RING } from './IntakeProgressRing';

export interface CommonIntakeStarterCardProps {
  /** Heading of the start layout in place of the general one. */
  title?: string;
  /** Text of the start layout in place of the general one. */
  subtitle?: string;
}

const CARD_GAPS: IntakeStarterGaps = { aroundRing: [4, 3], beforeButton: 5 };

/** Invites her to the check, or shows how far an unfinished first check got and resumes it. */
export const CommonIntakeStarterCard = memo(function CommonIntakeStarterCard({
  title,
  subtitle,
}: CommonIntakeStarterCardProps) {
  const { intakeProgress, navigateToIntake } = useStartIntake();
  useEffect(() => preloadIntakeStart(), []);
  return (
    <IntakeStarterContent
      intakeProgress={intakeProgress}
      onStart={navigateToIntake}
      gaps={CARD_GAPS}
      style={styles.card}
      title={title}
      subtitle={subtitle}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS_16,
    backgroundColor: colors.PRIMARY_100,
    paddingHorizontal: ds(24),
    paddingVertical: dvs(24),
  },
});
