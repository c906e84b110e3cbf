/*
 * Draws an invitation card whose button opens the intake info route, preloading that route's
 * screen when the card mounts. Texts come from the translations and the layout from the styles
 * shared with the neighbouring cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { preloadRoute } from '@/app/navigation/routeScreens';

import { useTranslations } from '@/app/translations/useTranslations';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { colors } from '@/design/colors';
import { dvs } from '@/design/scaling';

import { styles } from './styles';

/**
 * Scaled once at module load and used for both width and height, which keeps the icon square.
 */
const ICON_SIZE = dvs(56);

/** The invitation to the menopause check, opening its info screen. */
export function PendingIntakeCard() {
  const { translations } = useTranslations();
  // This is the navigation library's own hook, so the card has to be rendered inside a navigation
  // container; without one the hook throws.
  const navigation = useNavigation();
  // The check's screens are fetched while she reads the card, so Start opens them at once.
  useEffect(() => preloadRoute('IntakeInfoRoute'), []);
  // The text block comes first and the icon shares the second row with the button, so a longer
  // translated title or description pushes that row down instead of narrowing the button.
  return (
    <View style={styles.intakeCard} testID="pending-intake-card">
      <View style={styles.intakeCardText}>
        <Text style={styles.intakeCardTitle} accessibilityRole="header">
          {translations.INTAKE_STARTER_CARD_START_TITLE}
        </Text>
        <Text style={styles.intakeCardDescription}>
          {translations.INTAKE_STARTER_CARD_START_DESCRIPTION}
        </Text>
      </View>
      <View style={styles.intakeCardRow}>
        <CommonIcon
          name="question_64"
          width={ICON_SIZE}
          height={ICON_SIZE}
          stroke={colors.PRIMARY_100}
        />
        <View style={styles.intakeCardButton}>
          <CommonButton
            variant="secondary"
            height="medium"
            label={translations.START}
            onClick={() => navigation.navigate('IntakeInfoRoute')}
            testID="pending-intake-start"
          />
        </View>
      </View>
    </View>
  );
}
