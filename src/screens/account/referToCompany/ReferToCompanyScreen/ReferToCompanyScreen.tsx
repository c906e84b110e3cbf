/*
 * Draws the referral page from top to bottom: a title, a sample message in a box, buttons to copy
 * or share it, and a numbered how-to list. The outer component only sets the error boundary; the
 * inner one calls the controller hook and holds no state of its own. Texts, links and press
 * handlers all come from that hook, which also builds the message that is copied and shared. The
 * box composes its text separately from the same parts, so a change to the wording's structure has
 * to be made in both places.
 */
import { ScrollView, Text, View } from 'react-native';

import type { RootRoute, RootScreenProps } from '@/app/navigation/screenProps';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';

import { REFERRAL_ICON_HEIGHT, REFERRAL_ICON_WIDTH, styles } from './styles';
import { useReferToMyCompanyScreen } from './useReferToMyCompanyScreen';

/** For a user whose employer does not offer the app: a message to send her employer. */
export function ReferToCompanyScreen({ route }: RootScreenProps<'ReferToCompanyRoute'>) {
  return (
    <CommonScreenErrorBoundary>
      <ReferToCompanyView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Takes the route as a prop because the hook reads the optional accessDenied parameter from it.
 * Rendering this below the boundary, and not calling the hook in the exported component, keeps the
 * hook's render errors inside the boundary.
 */
function ReferToCompanyView({ route }: { route: RootRoute<'ReferToCompanyRoute'> }) {
  const {
    accessDenied,
    emailContact,
    onCopyTextPress,
    onSharePress,
    onWebPageLinkPress,
    translations,
    webPageLink,
  } = useReferToMyCompanyScreen(route);
  // The order gives the numbers on screen: each marker shows its index plus one, so the three
  // texts are marked 1, 2 and 3. The list is fixed in length and order, which is why the index can
  // serve as the key below.
  const steps = [
    translations.REFERRAL_TO_EMPLOYER_HOW_TO_STEP_1,
    translations.REFERRAL_TO_EMPLOYER_HOW_TO_STEP_2,
    translations.REFERRAL_TO_EMPLOYER_HOW_TO_STEP_3,
  ];

  // The web page link is a Text nested in the sample's Text, so it wraps with the sentence and
  // still takes its own press; the blanks around it are part of its string. The contact address is
  // styled the same but has no press handler. Copying is asynchronous, so its promise is dropped
  // with void; the hook catches a clipboard failure itself. In the how-to list, steps at index 0
  // and 1 get a connecting line and the step at index 2 gets none.
  return (
    <CommonSafeArea backgroundName="background3" testID="refer-to-company-screen">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <CommonNavBar />
        <CommonSpacer multiplier={4} />
        <View style={styles.illustration}>
          <CommonIcon
            name="referral"
            width={REFERRAL_ICON_WIDTH}
            height={REFERRAL_ICON_HEIGHT}
            stroke={colors.NEUTRAL_400}
          />
        </View>
        <CommonSpacer multiplier={6} />
        <Text style={styles.title} accessibilityRole="header" testID="refer-to-company-title">
          {accessDenied
            ? translations.REFERRAL_TO_EMPLOYER_TITLE_IF_DENIED
            : translations.REFERRAL_TO_EMPLOYER_TITLE}
        </Text>
        <CommonSpacer multiplier={3} />
        <Text style={styles.subtitle}>{translations.REFERRAL_TO_EMPLOYER_SUBTITLE}</Text>
        <CommonSpacer multiplier={8} />
        <Text style={styles.sampleTitle}>{translations.REFERRAL_TO_EMPLOYER_SAMPLE_TITLE}</Text>
        <CommonSpacer multiplier={3} />
        <View style={styles.sampleBox}>
          {/* One running text; the copied message breaks the line where the box does not. */}
          <Text style={styles.sampleText} testID="refer-to-company-sample">
            {translations.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_1}
            <Text
              style={styles.link}
              onPress={onWebPageLinkPress}
              accessibilityRole="link"
              testID="refer-to-company-web-page"
            >
              {` ${webPageLink} `}
            </Text>
            {translations.REFERRAL_TO_EMPLOYER_SAMPLE_MESSAGE_2}
            <Text style={styles.link}>{` ${emailContact}`}</Text>
          </Text>
        </View>
        <CommonSpacer multiplier={5} />
        <View style={styles.actions}>
          <CommonButton
            label={translations.COPY_TEXT}
            leftIcon="copy"
            onClick={() => void onCopyTextPress()}
            testID="refer-to-company-copy"
          />
          <CommonButton
            variant="tertiary"
            label={translations.SHARE}
            leftIcon="share_24"
            onClick={onSharePress}
            testID="refer-to-company-share"
          />
        </View>
        <CommonSpacer multiplier={8} />
        <View style={styles.howToBox}>
          <Text style={styles.howToTitle}>{translations.REFERRAL_TO_EMPLOYER_HOW_TO_TITLE}</Text>
          <CommonSpacer multiplier={1} />
          <Text style={styles.howToSubtitle}>
            {translations.REFERRAL_TO_EMPLOYER_HOW_TO_SUBTITLE}
          </Text>
          <CommonSpacer multiplier={5} />
          {steps.map((step, index) => (
            <View key={index} style={styles.stepRow}>
              <View style={styles.stepMarker}>
                <View style={styles.stepCircle}>
                  <Text style={styles.stepNumber}>{index + 1}</Text>
                </View>
                {/* The line joins the circles and ends at the last one. */}
                {index < steps.length - 1 ? <View style={styles.stepLine} /> : null}
              </View>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
        <CommonSpacer multiplier={8} />
      </ScrollView>
    </CommonSafeArea>
  );
}
