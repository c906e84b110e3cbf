/*
 * Puts a title and a divider above an `ArticleList`, with fixed analytics values, so cards seen or
 * opened here carry the location `recommended_next`. Scrolling is off, which makes the list a
 * plain column that draws all its cards at once, so a parent has to scroll when they do not fit
 * the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleContext } from '@/app/navigation/routes';
import { CommonDivider } from '@/design/CommonDivider/CommonDivider';
import { CommonSpacer } from '@/design/CommonSpacer/CommonSpacer';
import { globalStyle } from '@/design/globalStyle';

import { ArticleList } from './ArticleList';
import type { ArticleListItem } from './articleListItem';

export interface ArticleListForProgramProps {
  listTitle: string;
  articleData: readonly ArticleListItem[];
  articleContext?: ArticleContext;
}

/** The titled next articles at an article's end. */
export function ArticleListForProgram({
  listTitle,
  articleData,
  articleContext,
}: ArticleListForProgramProps) {
  return (
    <View>
      <Text style={styles.title}>{listTitle}</Text>
      <CommonSpacer multiplier={3} />
      <CommonDivider />
      <ArticleList
        articles={articleData}
        location="recommended_next"
        subType="list"
        scrollEnabled={false}
        articleContext={articleContext}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { ...globalStyle.title } });
