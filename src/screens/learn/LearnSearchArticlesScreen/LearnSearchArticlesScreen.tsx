/*
 * Draws the search screen: a text field, a row of tags and below them one content area that
 * follows the state of the search. A single call of useLearnSearchArticlesScreen holds that state
 * and the view hands it down, so field, tags and content agree. Typing, clearing the field and
 * picking a listed search all go through setSearchInput. The content area shows the loader, the
 * error, the empty state, the results, or the recent or suggested searches.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTranslationsContext } from '@/app/translations/TranslationContext';
import { colors } from '@/design/colors';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonEmptyState } from '@/design/CommonEmptyState/CommonEmptyState';
import { CommonFullScreenError } from '@/design/CommonFullScreenError/CommonFullScreenError';
import { CommonFullScreenLoader } from '@/design/CommonFullScreenLoader/CommonFullScreenLoader';
import { CommonIcon } from '@/design/CommonIcon/CommonIcon';
import { CommonNavBar } from '@/design/CommonNavBar/CommonNavBar';
import { CommonSafeArea } from '@/design/CommonSafeArea/CommonSafeArea';
import { CommonScreenErrorBoundary } from '@/design/CommonScreenErrorBoundary/CommonScreenErrorBoundary';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { CommonTextInput } from '@/design/CommonTextInput/CommonTextInput';
import { dvs } from '@/design/scaling';

import { SearchFilterTags } from './SearchFilterTags';
import { styles } from './styles';
import { useLearnSearchArticlesScreen } from './useLearnSearchArticlesScreen';
import { ArticleList } from '../lists/ArticleList';

/** Finding articles by text and tags, helped by her recent or the suggested searches. */
export function LearnSearchArticlesScreen() {
  return (
    <CommonScreenErrorBoundary>
      <LearnSearchArticlesView />
    </CommonScreenErrorBoundary>
  );
}

/**
 * Derived from the hook, so a change to what it returns reaches SearchContent without a second
 * declaration to keep in step.
 */
type Screen = ReturnType<typeof useLearnSearchArticlesScreen>;

function LearnSearchArticlesView() {
  const screen = useLearnSearchArticlesScreen();
  const { translations } = useTranslationsContext();
  // With keyboardShouldPersistTaps at 'handled', a press on a tag or a listed search counts while
  // the keyboard is up. By default the first tap would only close the keyboard.
  return (
    <CommonSafeArea testID="learn-search-screen">
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <CommonNavBar iconColor={colors.TEXT_100} />
        <Text style={styles.title} accessibilityRole="header">
          {translations.SEARCH_TITLE}
        </Text>
        <CommonTextInput
          value={screen.searchInput}
          onChangeText={screen.setSearchInput}
          placeholder={translations.SEARCH_BUTTON_LABEL}
          leftIcon="search"
          rightIcon={screen.searchInput !== '' ? 'cancel' : undefined}
          onRightIconPress={() => screen.setSearchInput('')}
          rightIconAccessibilityLabel={translations.CLOSE}
          autoCorrect={false}
          testID="search-input"
        />
        <CommonSpacer multiplier={4} />
        <SearchFilterTags
          tags={screen.tags}
          isTagSelected={screen.isTagSelected}
          selectSearchTag={screen.onSearchTagClick}
          translations={translations}
        />
        <View style={styles.content}>
          <SearchContent screen={screen} />
        </View>
      </ScrollView>
    </CommonSafeArea>
  );
}

function SearchContent({ screen }: { screen: Screen }) {
  const { translations } = useTranslationsContext();
  // Tests the text as typed, not the text last searched, so the listed searches give way at the
  // first key and return as soon as the field is cleared. A tag alone is enough to get here with
  // an empty field.
  if (screen.searchInput !== '' || screen.hasAnyTagSelected) {
    // Has to come before the error and empty checks. While the typed text is ahead of the searched
    // one, the data and the error still belong to the former search: typing 'sl' after a result
    // for 's' must show the loader, not the articles for 's'.
    if (screen.isSearchLoading) return <CommonFullScreenLoader />;
    if (screen.isSearchError) {
      return <CommonFullScreenError onPrimaryButtonPress={screen.onRefetchSearchResult} />;
    }
    // No ids found and ids that gave no article both arrive here as an empty array.
    if (screen.searchedArticlesListData.length === 0) {
      return (
        <View style={styles.emptyState} testID="search-empty">
          <CommonEmptyState
            title={translations.SEARCH_EMPTY_STATE_TITLE}
            subtitle={translations.SEARCH_EMPTY_STATE_SUBTITLE}
          />
        </View>
      );
    }
    // The screen's own ScrollView moves the results along with the field and tags, so the list
    // inside it is told not to scroll.
    return (
      <View testID="search-results">
        <CommonDivider />
        <ArticleList
          articles={screen.searchedArticlesListData}
          location="search"
          subType="search"
          scrollEnabled={false}
          noSessionShow
        />
      </View>
    );
  }
  // The history is also empty while the email is unknown, so the suggestions can show first and
  // make way for the recent searches once the profile is in.
  if (screen.recentSearches.length === 0) {
    return (
      <SearchBlock
        title={translations.SEARCH_SUGGESTED_SEARCHES}
        texts={screen.suggestedSearches}
        onPick={screen.setSearchInput}
        testID="search-suggested"
      />
    );
  }
  return (
    <SearchBlock
      title={translations.SEARCH_RECENT_SEARCHES}
      texts={screen.recentSearches}
      onPick={screen.setSearchInput}
      testID="search-recent"
    />
  );
}

/**
 * A press hands the text to onPick, which fills the field, so a listed search waits out the same
 * pause as a typed one. Without texts only the title is drawn.
 */
function SearchBlock({
  title,
  texts,
  onPick,
  testID,
}: {
  title: string;
  texts: readonly string[];
  onPick: (text: string) => void;
  testID: string;
}) {
  // The index is part of the key because a list may hold the same text twice: 'slaap' at 0 and at
  // 2 gives '0-slaap' and '2-slaap', where the text alone would give duplicate keys.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.blockTitle}>{title}</Text>
      {texts.map((text, index) => (
        <Pressable
          key={`${index}-${text}`}
          onPress={() => onPick(text)}
          accessibilityRole="button"
          style={styles.blockRow}
          testID={`${testID}-text`}
        >
          <CommonIcon name="search" width={dvs(16)} height={dvs(16)} stroke={colors.TEXT_300} />
          <Text style={styles.blockText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}
