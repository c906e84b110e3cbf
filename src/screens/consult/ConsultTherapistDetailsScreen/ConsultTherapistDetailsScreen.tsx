/*
 * Draws a therapist's profile from the one object that useConsultTherapistDetailsScreen returns:
 * an outer component sets the error boundary, the view below it calls the hook and chooses between
 * loader, error and page, and the profile lays out the details. Presses go back through the hook's
 * handlers, which fill the booking store and navigate; the practice data modal is instead opened
 * here through its own api. The details read decides whether there is a page at all, while the
 * reviews come from a second read and may be missing.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import type { ConsultStackRoute, ConsultStackScreenProps } from '@/app/navigation/screenProps';
import { Images } from '@/assets/images/Images';
import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { useAfterFirstFrame } from '@/design/CommonDeferred/useAfterFirstFrame';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSmartArticleCard } from '@/design/CommonSmartArticleCard/CommonSmartArticleCard';
import { CommonChatbotOpener } from '@/packages/yvena';

import { styles } from './styles';
import { useConsultTherapistDetailsScreen } from './useConsultTherapistDetailsScreen';
import { ConsultQuestionsSection } from '../components/ConsultQuestionsSection';
import { ConsultRowButton } from '../components/ConsultRowButton';
import { consultPracticeModalApi } from '../components/details/consultPracticeModal';
import { ConsultReviewPager } from '../components/details/ConsultReviewPager';
import { ExperienceListElement } from '../components/details/ExperienceListElement';
import { ExpertiseTag } from '../components/details/ExpertiseTag';
import { LargeBadgeForAccreditations } from '../components/details/LargeBadgeForAccreditations';
import { ProductCarousel } from '../components/details/ProductCarousel';
import { VvocInfoDialog } from '../components/vvocInfoModal';
import { mapExpertiseEnumToString } from '../helpers/therapistTexts';

/** A therapist's profile, where her booking starts. */
export function ConsultTherapistDetailsScreen({
  route,
}: ConsultStackScreenProps<'ConsultTherapistDetailsScreenRoute'>) {
  // The hook runs in the boundary's child and not here, because a React error boundary catches
  // only what is thrown below it. Were the hook called in this component, an error in it would
  // pass this boundary by.
  return (
    <CommonScreenErrorBoundary>
      <ConsultTherapistDetailsView route={route} />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Hands the hook's result down as one prop, so the back button of the error view and the one in
 * the profile's bar run the same handler.
 */
function ConsultTherapistDetailsView({
  route,
}: {
  route: ConsultStackRoute<'ConsultTherapistDetailsScreenRoute'>;
}) {
  // Call this once per page: each call has its own dialog flag and its own effects, so a second
  // call in the profile would log the view and ask for the slot prefetch again, and its flag would
  // not be the one set here.
  const screen = useConsultTherapistDetailsScreen(route);
  const { translations } = screen;
  // Loader and error view follow the details read alone, and a retry sends only that read again;
  // failed reviews leave the page standing. The horizontal padding is zero so that the photo can
  // reach both edges, and the bar and the sheet bring their own.
  return (
    <CommonSafeArea
      backgroundColor={colors.BACKGROUND_100}
      horizontalPadding={0}
      testID="therapist-details-screen"
    >
      <CommonLoadingErrorHandler
        isLoading={screen.isLoading}
        isError={screen.isError}
        errorIconName="fail"
        title={translations.GENERAL_ERROR_TITLE}
        subTitle={translations.GENERAL_ERROR_SUBTITLE}
        primaryButtonLabel={translations.TRY_AGAIN_BUTTON_LABEL}
        onPrimaryButtonPress={screen.onErrorRetry}
        secondaryButtonLabel={translations.BACK}
        onSecondaryButtonPress={screen.onBackPress}
      >
        <TherapistProfile screen={screen} />
        <CommonChatbotOpener location="consult_profile" />
      </CommonLoadingErrorHandler>
    </CommonSafeArea>
  );
}

/**
 * Taken from the hook's return value, so a field renamed or dropped there fails the type check
 * here, with no second list of fields to keep in step.
 */
type Screen = ReturnType<typeof useConsultTherapistDetailsScreen>;

/**
 * The photo and the page are layered by their order: the image is placed absolutely and comes
 * first, so the ScrollView after it is painted on top. Inside the scroll, the bar and the empty
 * photoWindow leave the photo in view, and the sheet slides up over it as she scrolls. An image
 * moved after the ScrollView would cover the page. The info dialog stays outside the scroll and is
 * opened by the accreditation badge through the hook's flag.
 */
function TherapistProfile({ screen }: { screen: Screen }) {
  // Before the read has data the hook gives EMPTY_THERAPIST_DETAILS, which is why the fields and
  // list lengths below are read without a null check.
  const { translations, therapistDetails: therapist } = screen;
  // What is in view first (her photo, name, consults and story) is drawn at once; the rest of
  // the page a frame later, so the press that opened it is not held up by all of it.
  const isAfterFirstFrame = useAfterFirstFrame();
  // Undefined while the reviews are on their way, or when their read failed without data. Both
  // count as an empty list, so heading and pager are left out together; reviews that land later
  // appear with a new render.
  const reviews = screen.therapistReviews?.reviews ?? [];
  // Maps and filters in one pass: an expertise without a text gives an empty array, which flatMap
  // flattens away. Of three expertises with the middle one unnamed, two tags are left, in the
  // order of the list.
  const expertises = therapist.expertises.flatMap((expertise) => {
    const name = mapExpertiseEnumToString(expertise, translations);
    return name ? [{ key: expertise, name }] : [];
  });
  // Optional parts use a ternary ending in null, not a length with &&: a length of 0 would then be
  // rendered as a bare number outside a Text, which React Native rejects. The insurance row
  // follows isUserPay, the practice data needs the country code to be exactly 'NL', and the
  // article card needs an id from the config. The last two wait for the first frame, as the lists
  // do.
  return (
    <View style={styles.page}>
      {therapist.profilePictureUrl ? (
        <Image
          source={{ uri: therapist.profilePictureUrl }}
          style={styles.photo}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="therapist-photo"
        />
      ) : (
        <Image
          source={Images.therapist_placeholder}
          style={styles.placeholder}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="therapist-photo-placeholder"
        />
      )}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.bar}>
          <CommonNavBar
            backIconName="chewronLeft"
            iconColor={colors.BACKGROUND_100}
            onBackPress={screen.onBackPress}
          />
        </View>
        <View style={styles.photoWindow} />
        <View style={styles.sheet}>
          <Text style={styles.name} accessibilityRole="header" testID="therapist-name">
            {`${therapist.firstName} ${therapist.lastName}`}
          </Text>
          <LargeBadgeForAccreditations
            therapistDetails={therapist}
            onDetailsPress={() => screen.setShowInfoModal(true)}
          />
          <ProductCarousel
            products={therapist.products}
            isUserPaying={therapist.isUserPay}
            createRequestHandler={screen.onRequestClick}
            onRequestPressIn={screen.onRequestPressIn}
          />
          {therapist.isUserPay ? (
            <ConsultRowButton
              icon="bulb"
              label={translations.INSURANCE_CONSULT_DETAILS_BUTTON_LABEL}
              trailingIcon="arrowRight"
              look="tinted"
              onPress={screen.navigateToInsurance}
              testID="therapist-insurance-row"
            />
          ) : null}
          {therapist.bio ? (
            <View style={styles.section}>
              <Text style={styles.heading} accessibilityRole="header">
                {translations.CONSULT_ABOUT_ME}
              </Text>
              <Text style={styles.body}>{therapist.bio}</Text>
            </View>
          ) : null}
          {isAfterFirstFrame ? (
            <>
              {therapist.expertises.length > 0 ? (
                <View style={styles.expertiseCard}>
                  <Text style={styles.heading} accessibilityRole="header">
                    {translations.CONSULT_MY_EXPERTISE}
                  </Text>
                  <View style={styles.tags}>
                    {expertises.map(({ key, name }) => (
                      <ExpertiseTag key={key} name={name} />
                    ))}
                  </View>
                </View>
              ) : null}
              {reviews.length > 0 ? (
                <View style={styles.section}>
                  <Text style={styles.heading} accessibilityRole="header">
                    {`${translations.CONSULT_PAGER_REVIEW_TITLE} ${therapist.firstName}`}
                  </Text>
                  <ConsultReviewPager reviews={reviews} />
                </View>
              ) : null}
              {therapist.educations.length > 0 ? (
                <View style={styles.section}>
                  <Text style={styles.heading} accessibilityRole="header">
                    {translations.CONSULT_EDUCATION_TITLE}
                  </Text>
                  {therapist.educations.map((education) => (
                    <ExperienceListElement
                      key={String(education.id)}
                      iconName="education"
                      title={education.school}
                      description={education.fieldOfStudy}
                      startYear={education.startYear}
                      endYear={education.endYear}
                      isCurrent={education.isCurrent}
                      translations={translations}
                    />
                  ))}
                  <CommonDivider color={colors.NEUTRAL_400_08} />
                </View>
              ) : null}
              {therapist.workExperiences.length > 0 ? (
                <View style={styles.section}>
                  <Text style={styles.heading} accessibilityRole="header">
                    {translations.CONSULT_WORK_EXPERIENCE_TITLE}
                  </Text>
                  {therapist.workExperiences.map((work) => (
                    <ExperienceListElement
                      key={String(work.id)}
                      iconName="work"
                      title={work.companyName}
                      description={work.role}
                      startYear={work.startYear}
                      endYear={work.endYear}
                      isCurrent={work.isCurrent}
                      translations={translations}
                    />
                  ))}
                </View>
              ) : null}
              {therapist.nationalityIsoCode === 'NL' ? (
                <CommonButton
                  variant="text"
                  height="small"
                  leftIcon="infoLightBlue"
                  rightIcon="arrowRight"
                  label={translations.CONSULT_PRACTICE_DATA}
                  onClick={() => consultPracticeModalApi.openModal({ therapist })}
                  selfAlign="flex-start"
                  testID="therapist-practice-data"
                />
              ) : null}
              {screen.consultArticleId ? (
                <CommonSmartArticleCard
                  articleId={screen.consultArticleId}
                  title={translations.CONSULT_WHAT_TO_EXPECT_TITLE}
                  subtitle={translations.CONSULT_WHAT_TO_EXPECT_SUBTITLE}
                  location="therapist"
                  subType="fix"
                />
              ) : null}
              <ConsultQuestionsSection onFaqClick={screen.onFaqClick} testID="therapist-faq" />
            </>
          ) : null}
        </View>
      </ScrollView>
      <VvocInfoDialog
        isOpen={screen.showInfoModal}
        onClose={() => screen.setShowInfoModal(false)}
      />
    </View>
  );
}
