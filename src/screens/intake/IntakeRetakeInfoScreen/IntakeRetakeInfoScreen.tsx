/*
 * Tells her what a repeated check involves before it starts: why it is asked, how long it takes
 * and which parts it has. The inner view holds no state; its texts and the start action come from
 * the hook. The start button sits below the scroll view, so it stays in sight while the text
 * scrolls. The nav bar gets an icon but no press handler, which leaves the cancel action to
 * CommonNavBar's own behaviour.
 */
import { ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonTag } from '@/design/CommonTag/CommonTag';

import { styles } from './styles';
import { useIntakeRetakeInfoScreen } from './useIntakeRetakeInfoScreen';

/**
 * A fixed figure handed to the tag, not worked out from the questions, so it has to be changed by
 * hand if the check grows or shrinks.
 */
const RETAKE_MINUTES = 5;

/** Why the check is asked again, how long it takes and its three parts. */
export function IntakeRetakeInfoScreen() {
  // Wrapping the view that calls the hook lets the boundary also catch a throw from the hook
  // itself.
  return (
    <CommonScreenErrorBoundary>
      <IntakeRetakeInfoView />
    </CommonScreenErrorBoundary>
  );
}

function IntakeRetakeInfoView() {
  const { translations: t, startIntake } = useIntakeRetakeInfoScreen();
  // The order matters: the position gives both the printed number and the test id, so the first
  // text shows 1 and is found as retake-part-1. The entries are never reordered while shown, which
  // is why the index can serve as the key.
  const parts = [
    t.INTAKE_RETAKE_INFO_SCREEN_CYCLE,
    t.INTAKE_RETAKE_INFO_SCREEN_PHYSICHAL,
    t.INTAKE_RETAKE_INFO_SCREEN_MENTAL,
  ];
  // The how-it-works sentence comes in three texts so that the middle one can be bold. The spaces
  // between them are added here, and the nested Text flows on in the same paragraph.
  return (
    <CommonSafeArea backgroundColor={colors.PRIMARY_100} testID="intake-retake-info-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar
          backIconName="cancel"
          iconColor={colors.TEXT_800}
          backAccessibilityLabel={t.CLOSE}
        />
        <CommonSpacer multiplier={6} />
        <Text style={styles.title} accessibilityRole="header">
          {t.INTAKE_RETAKE_INFO_SCREEN_TITLE}
        </Text>
        <CommonSpacer multiplier={2} />
        <CommonTag minutes={RETAKE_MINUTES} />
        <CommonSpacer multiplier={8} />
        <Text style={styles.subtitle}>{t.INTAKE_RETAKE_INFO_SCREEN_SUBTITLE_1}</Text>
        <CommonSpacer multiplier={2} />
        <Text style={styles.paragraph}>{t.INTAKE_RETAKE_INFO_SCREEN_DESCRIPTION_1}</Text>
        <CommonSpacer multiplier={6} />
        <Text style={styles.subtitle}>{t.INTAKE_RETAKE_INFO_SCREEN_SUBTITLE_2}</Text>
        <CommonSpacer multiplier={2} />
        <Text style={styles.paragraph}>
          {`${t.INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_1} `}
          <Text style={styles.bold}>{`${t.INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_2} `}</Text>
          {t.INTAKE_HOW_IT_WORKS_DESCRIPTION_V2_3}
        </Text>
        <CommonSpacer multiplier={6} />
        <View style={styles.parts}>
          {parts.map((text, index) => (
            <View key={index} style={styles.partRow} testID={`retake-part-${index + 1}`}>
              <Text style={styles.partNumber}>{index + 1}</Text>
              <Text style={styles.partText}>{text}</Text>
            </View>
          ))}
        </View>
        <CommonSpacer multiplier={6} />
      </ScrollView>
      <View>
        <CommonSpacer multiplier={4} />
        <CommonButton
          variant="secondary"
          label={t.START}
          onClick={startIntake}
          testID="intake-retake-start"
        />
        <CommonSpacer multiplier={3} />
      </View>
    </CommonSafeArea>
  );
}
