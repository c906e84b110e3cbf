/*
 * Draws the first screen of the consult tab from the one object that useConsultMainScreen returns.
 * ConsultMainView calls the hook and hands its result down: first the loader and error view get
 * their say, then intakeState picks either the prompt to do the intake or the full page. The full
 * page holds appointments, history buttons, a carousel, the therapists and the questions. Its
 * cards get handlers from the same object, a read ahead on press-in and navigation on press.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';
import { CommonErrorBoundary } from '@/design/CommonErrorBoundary/CommonErrorBoundary';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonInfoCard } from '@/design/CommonInfoCard/CommonInfoCard';
import { CommonIntakeStarterCard } from '@/design/CommonIntakeStarterCard/CommonIntakeStarterCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSmartVisualArticleCard } from '@/design/CommonSmartVisualArticleCard/CommonSmartVisualArticleCard';
import { ds } from '@/design/scaling';
import { CommonChatbotOpener } from '@/packages/yvena';

import { CAROUSEL_GAP, CAROUSEL_ITEM_WIDTH, styles } from './styles';
import { useConsultMainScreen } from './useConsultMainScreen';
import { AppointmentStatusCards } from '../components/appointments/AppointmentStatusCards';
import { ConsultQuestionsSection } from '../components/ConsultQuestionsSection';
import { ConsultRowButton } from '../components/ConsultRowButton';
import { TherapistCard } from '../components/TherapistCard';

/** The consult tab's first screen. */
export function ConsultMainScreen() {
  // Nothing that can throw runs here: the hook and all content sit below the boundary, the only
  // place from which it can catch their errors.
  return (
    <CommonScreenErrorBoundary>
      <ConsultMainView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Derived from the hook, so a field added to or removed from its return value is type-checked in
 * both content components without a second declaration.
 */
type Screen = ReturnType<typeof useConsultMainScreen>;

function ConsultMainView() {
  // Call the hook once and pass the result on. Its effect on mount may open the introduction, and
  // a second call in a content component would run that effect, and the prefetching, again.
  const screen = useConsultMainScreen();
  const { translations } = screen;
  // Loading and error are handled outside the intakeState choice, because intakeState is also
  // 'empty' while the intake read has no data; without the loader a user with a result would first
  // see the empty page. The chatbot opener stands outside the handler, so it does not depend on
  // the state of the reads. The safe area has no horizontal padding so that the carousel can run
  // to the screen edges; other blocks add styles.padded themselves, and the error view asks for
  // the default padding.
  return (
    <View style={styles.screen}>
      <CommonSafeArea
        backgroundName="backgroundContinuous2"
        horizontalPadding={0}
        testID="consult-main-screen"
      >
        <CommonLoadingErrorHandler
          isLoading={screen.isLoading}
          isError={screen.isError}
          title={translations.GENERAL_ERROR_TITLE}
          subTitle={translations.GENERAL_ERROR_SUBTITLE}
          primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
          onPrimaryButtonPress={screen.onErrorRetry}
          secondaryButtonLabel={translations.BACK}
          onSecondaryButtonPress={screen.onErrorCancel}
          applyDefaultHorizontalPadding
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.scroll}
            testID="consult-main-scroll"
          >
            {screen.intakeState === 'normal' ? (
              <NormalContent screen={screen} />
            ) : (
              <EmptyContent screen={screen} />
            )}
          </ScrollView>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
      <CommonChatbotOpener location="consult_main" />
    </View>
  );
}

/**
 * Chosen when the intake has no latest result, even if therapists were loaded; the starter card is
 * the way on from here.
 */
function EmptyContent({ screen }: { screen: Screen }) {
  const { translations } = screen;
  return (
    <View style={styles.padded} testID="consult-main-empty">
      <Text style={styles.centredTitle} accessibilityRole="header">
        {translations.CONSULT_EMPTY_TITLE}
      </Text>
      <Text style={styles.centredSubtitle}>{translations.CONSULT_EMPTY_SUBTITLE}</Text>
      <CommonIntakeStarterCard />
    </View>
  );
}

function NormalContent({ screen }: { screen: Screen }) {
  // The profile may still be undefined here, as the loader lets go of a read that is pending but
  // not fetching. That is why the cards below test it before reading isPaying.
  const { translations, profile, pointOfContact } = screen;
  // The tab's title is drawn at once, all below it a frame later (in slices between the frames),
  // so the tab's press is not held up by the cards.
  const isAfterFirstFrame = useAfterFirstFrame();
  // The history block needs at least one past appointment; a failed history read gives an empty
  // list and hides it too. The carousel snaps by item width plus gap, so each stop lines up with
  // the start of a card. Its first card needs both contact and profile, while the article card is
  // drawn regardless. The list has three outcomes: cards when there are therapists and a profile,
  // only the heading when the profile is absent, the info card when the list is empty. The contact
  // is not filtered out of the list, so she can appear twice.
  return (
    <View style={styles.normal} testID="consult-main-normal">
      <View style={[styles.padded, styles.titleRow]}>
        <Text style={styles.listTitle} accessibilityRole="header">
          {translations.CONSULT_EXPERT_LIST_TITLE}
        </Text>
        <Pressable
          onPress={screen.navigateToIntroScreen}
          accessibilityRole="button"
          accessibilityLabel={translations.CONSULT_INTRO_TITLE}
          hitSlop={8}
          testID="consult-intro-open"
        >
          <CommonIcon name="bulb" width={ds(24)} height={ds(24)} stroke={colors.PRIMARY_100} />
        </Pressable>
      </View>
      {isAfterFirstFrame ? (
        <>
          <View style={styles.padded}>
            <AppointmentStatusCards />
          </View>
          {screen.historyList.length > 0 ? (
            <View style={[styles.padded, styles.historyBlock]}>
              <CommonButton
                label={translations.CONSULT_NEW_APPOINTMENT}
                onClick={screen.onNewAppointmentButtonClick}
                testID="consult-new-appointment"
              />
              <ConsultRowButton
                icon="calendarFilled"
                iconSize={40}
                isIconFilled
                label={translations.CONSULT_GO_TO_HISTORY}
                numberOfLines={2}
                look="bordered"
                onPress={screen.onConsultHistoryClick}
                testID="consult-history-row"
              />
            </View>
          ) : null}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={CAROUSEL_ITEM_WIDTH + CAROUSEL_GAP}
            decelerationRate="fast"
            contentContainerStyle={styles.carousel}
            testID="consult-carousel"
          >
            {pointOfContact && profile ? (
              <View style={styles.carouselItem}>
                <TherapistCard
                  therapist={pointOfContact}
                  onPress={() => screen.onExpertCardPress(pointOfContact.id)}
                  onPressIn={() => screen.onExpertCardPressIn(pointOfContact.id)}
                  isUserPaying={profile.isPaying}
                  titleOverride={translations.CONSULT_YOUR_POINT_OF_CONTACT}
                  descriptionOverride={translations.CONSULT_YOUR_POINT_OF_CONTACT_DESCRIPTION}
                  hideExpertiseTags
                  hideProfessionTitle
                  isInvertedColor
                  isPopoutPicture
                  testID="consult-point-of-contact"
                />
              </View>
            ) : null}
            <View style={styles.carouselItem}>
              <CommonSmartVisualArticleCard
                articleId={screen.consultArticleId}
                location="therapist"
                subType="recommended"
                label={translations.CONSULT_WHAT_TO_EXPECT_LABEL}
                icon="playOutline"
              />
            </View>
          </ScrollView>
          <View style={[styles.padded, styles.list]}>
            <Text style={styles.othersTitle} accessibilityRole="header">
              {translations.CONSULT_EXPERT_LIST_OTHERS}
            </Text>
            {screen.therapistList.length > 0 ? (
              profile ? (
                screen.therapistList.map((therapist) => (
                  <CommonErrorBoundary key={therapist.id}>
                    <TherapistCard
                      therapist={therapist}
                      isUserPaying={profile.isPaying}
                      onPress={() => screen.onExpertCardPress(therapist.id)}
                      onPressIn={() => screen.onExpertCardPressIn(therapist.id)}
                      testID={`consult-therapist-${therapist.id}`}
                    />
                  </CommonErrorBoundary>
                ))
              ) : null
            ) : (
              <CommonInfoCard
                subtitle={
                  // Fixed Dutch in both languages, as the team wrote it.
                  <Text>
                    {
                      'Binnenkort maak je kennis met onze menopauzeconsulenten, we zijn hier hard mee bezig. Zij worden mogelijk vergoed door jouw ziekenfonds of verzekeraar!\n\nHeb jij nu behoefte aan ondersteuning? Neem contact op in de app via '
                    }
                    <Text
                      style={styles.contactLink}
                      onPress={screen.onContactPress}
                      accessibilityRole="link"
                      testID="consult-contact-link"
                    >
                      Contact en support
                    </Text>
                    . We helpen je graag verder!
                  </Text>
                }
              />
            )}
          </View>
          <View style={styles.padded}>
            <ConsultQuestionsSection onFaqClick={screen.onFaqClick} testID="consult-faq" />
          </View>
        </>
      ) : null}
    </View>
  );
}
