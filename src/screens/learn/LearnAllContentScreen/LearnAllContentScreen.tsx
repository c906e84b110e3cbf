/*
 * Draws the learn tab from a single controller hook. The title, the saved and search buttons and
 * the topics come first; programs, webinars and the symptom part follow in a later pass through
 * LearnAllContentRest, which receives the same controller. Loading and error states are left to
 * the handler around the scroll view, whose primary button retries. What the lower part holds
 * depends on whether the intake is filled.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { CommonButton } from '@/design/CommonButton/CommonButton';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonIntakeStarterCard } from '@/design/CommonIntakeStarterCard/CommonIntakeStarterCard';
import { CommonLoadingErrorHandler } from '@/design/CommonLoadingErrorHandler/CommonLoadingErrorHandler';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSymptomCard } from '@/design/CommonSymptomCard/CommonSymptomCard';
import { globalStyle } from '@/design/globalStyle';
import { dvs } from '@/design/scaling';
import { useRestAfterFirstView } from '@/design/useRestAfterFirstView';
import { CommonChatbotOpener } from '@/packages/yvena';
import { TopicListItem } from '@/screens/learn/components/TopicListItem';

import { styles } from './styles';
import type { SymptomShortcutItem } from './symptomShortcuts';
import {
  useLearnAllContentScreen,
  type LearnAllContentController,
} from './useLearnAllContentScreen';

/** The learn tab: all learning content, and her symptoms' articles once she has a result. */
export function LearnAllContentScreen() {
  // The view is a component of its own because an error boundary catches only what is thrown below
  // it. With the controller hook called here, an error in that hook would pass the boundary by.
  return (
    <CommonScreenErrorBoundary>
      <LearnAllContentView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Each line is left out when its text is missing or empty. The symptoms block relies on this: it
 * draws one heading with only a subtitle, then one with only a title above each group.
 */
function BlockHeading({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <View style={styles.heading}>
      {title ? <Text style={styles.headingTitle}>{title}</Text> : null}
      {subtitle ? <Text style={styles.headingSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * Uses the symptom cards as plain buttons: isSelected stays false, the intensity is hidden, and
 * the card's selection callback opens the subtopic instead of changing a choice.
 */
function Shortcuts({
  items,
  onPress,
}: {
  /**
   * The item's id serves only as the list key; the card gets the symptom type as its id.
   */
  items: readonly SymptomShortcutItem[];
  /**
   * Both groups pass navigateToSubtopic, the same handler the topic rows use, so a symptom type
   * has to be valid wherever a topic's subcategory is.
   */
  onPress: (symptomType: string) => void;
}) {
  return (
    <View style={styles.tiles}>
      {items.map((item) => (
        <CommonSymptomCard
          key={item.id}
          id={item.symptomType}
          label={item.label}
          icon={item.icon}
          symptomType={item.symptomType}
          preSelected={item.preSelected}
          isSelected={false}
          setIsSelected={onPress}
          showIntensity={false}
          testID={`symptom-shortcut-${item.symptomType}`}
        />
      ))}
    </View>
  );
}

/**
 * The chatbot opener sits beside the safe area and not inside the loading handler, so it does not
 * depend on the content being loaded. The lower blocks are inside it, at the end of the scroll
 * view.
 */
function LearnAllContentView() {
  // Called once for the whole tab and handed on to the lower part. A second call there would make
  // a separate controller with its own local state.
  const screen = useLearnAllContentScreen();
  const { translations } = screen;
  return (
    <View style={styles.screen} testID="learn-all-content-screen">
      <CommonSafeArea backgroundName="backgroundEduBlue">
        <CommonLoadingErrorHandler
          isLoading={screen.isLoading}
          isError={screen.isError}
          onPrimaryButtonPress={screen.onRetryPressed}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            testID="learn-all-content-scroll"
          >
            <View style={styles.titleRow}>
              <Text style={[globalStyle.title, styles.title]} accessibilityRole="header">
                {translations.LEARN_ALL_CONTENT_TITLE}
              </Text>
              <Pressable
                style={styles.savedButton}
                onPress={screen.onSavedPress}
                accessibilityRole="button"
                accessibilityLabel={translations.LEARN_SAVED_ARTICLES_LIST_TITLE}
                testID="learn-saved-button"
              >
                <CommonIcon
                  name="save"
                  width={dvs(16)}
                  height={dvs(16)}
                  stroke={colors.PRIMARY_100}
                />
              </Pressable>
            </View>
            <CommonButton
              variant="tertiary"
              leftIcon="search"
              label={translations.SEARCH_BUTTON_LABEL}
              onClick={screen.navigateToSearch}
              testID="learn-search-button"
            />

            <View style={styles.block} testID="learn-topics">
              <BlockHeading
                title={translations.LEARN_ALL_CONTENT_MORE_INFO_TITLE}
                subtitle={translations.LEARN_ALL_CONTENT_MORE_INFO_SUBTITLE}
              />
              {screen.topicCardData.map((topic) => (
                <TopicListItem
                  key={topic.subcategoryEnum}
                  name={topic.name}
                  subcategoryEnum={topic.subcategoryEnum}
                  onPress={screen.navigateToSubtopic}
                  testID={`learn-topic-${topic.subcategoryEnum}`}
                />
              ))}
              <CommonButton
                variant="text"
                height="small"
                rightIcon="arrowRight"
                label={translations.SHOW_ALL}
                onClick={screen.navigateToGeneralTopic}
                selfAlign="flex-start"
                testID="learn-show-all"
              />
            </View>

            <LearnAllContentRest screen={screen} />
          </ScrollView>
        </CommonLoadingErrorHandler>
      </CommonSafeArea>
      <CommonChatbotOpener location="learn" />
    </View>
  );
}

/**
 * What lies below the topics (her programs, the webinars, her symptoms' shortcuts), drawn in the
 * pass after the tab's first view, so the tab shows its title and topics in a short task of its
 * own. Mounted only with the content, so it waits for that pass whenever the loader gives way.
 */
function LearnAllContentRest({ screen }: { screen: LearnAllContentController }) {
  const { translations } = screen;
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const drawsRest = useRestAfterFirstView();
  // Nothing holds the place of the lower blocks during the first pass; they simply join the scroll
  // content below the topics.
  if (!drawsRest) return null;
  // Programs and courses share one block, which needs both a filled intake and at least one of
  // them according to the controller. Webinars depend only on their own list, so they can show
  // before the intake. The last block is never empty: with a filled intake it holds the physical
  // and psychological shortcuts, otherwise the card that starts the intake. Program, course and
  // webinar rows wrap their handler to pass the item's id.
  return (
    <>
      {screen.isIntakeFilled && screen.hasProgramsAndCourses ? (
        <View style={styles.block} testID="learn-programs">
          <BlockHeading
            title={translations.LEARN_TAB_GUIDED_PROGRAMS_TITLE}
            subtitle={translations.LEARN_TAB_GUIDED_PROGRAMS_DESCRIPTION}
          />
          {screen.programData.map((program) => (
            <TopicListItem
              key={program.id}
              name={program.title}
              jijTag={program.jijTag}
              onPress={() => screen.navigateToProgram(program.id)}
              testID={`learn-program-${program.id}`}
            />
          ))}
          {screen.courseData.map((course) => (
            <TopicListItem
              key={course.id}
              name={course.title}
              onPress={() => screen.navigateToCourse(course.id)}
              testID={`learn-course-${course.id}`}
            />
          ))}
        </View>
      ) : null}

      {screen.webinarData.length > 0 ? (
        <View style={styles.block} testID="learn-webinars">
          <BlockHeading
            title={translations.LEARN_TAB_WEBINARS_TITLE}
            subtitle={translations.LEARN_TAB_WEBINARS_DESCRIPTION}
          />
          {screen.webinarData.map((webinar) => (
            <TopicListItem
              key={webinar.id}
              name={webinar.title}
              onPress={() => screen.navigateToWebinar(webinar.id)}
              testID={`learn-webinar-${webinar.id}`}
            />
          ))}
        </View>
      ) : null}

      {screen.isIntakeFilled ? (
        <View style={styles.block} testID="learn-symptoms">
          <BlockHeading subtitle={translations.LEARN_ALL_CONTENT_SYMPTOMS_SUBTITLE} />
          <BlockHeading title={translations.LEARN_ALL_CONTENT_PHYSICAL_SYMPTOMS_TITLE} />
          <Shortcuts items={screen.physicalSymptomArray} onPress={screen.navigateToSubtopic} />
          <BlockHeading title={translations.LEARN_ALL_CONTENT_PSYCHOLOGICAL_SYMPTOMS_TITLE} />
          <Shortcuts items={screen.psychologicalSymptomArray} onPress={screen.navigateToSubtopic} />
        </View>
      ) : (
        <View style={styles.block} testID="learn-more">
          <BlockHeading
            title={translations.LEARN_ALL_CONTENT_LEARN_MORE_TITLE}
            subtitle={translations.LEARN_ALL_CONTENT_LEARN_MORE_SUBTITLE}
          />
          <CommonIntakeStarterCard
            title={translations.LEARN_ALL_CONTENT_INTAKE_STARTER_TITLE}
            subtitle={translations.LEARN_ALL_CONTENT_INTAKE_STARTER_SUBTITLE}
          />
        </View>
      )}
    </>
  );
}
