import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/design/colors';
import { SCREEN_DEFAULT_HORIZONTAL_PADDING } from '@/design/constants';
import { fonts } from '@/design/fonts';
import { ds } from '@/design/scaling';

import { transformTextToAst, type TextAstNode } from './transformTextToAst';

/** One page of a text article as the page draws it. */
export interface TextPageData {
  /** The page's markup; the empty text when it has none. */
  paragraph: { text: string };
  /** Address of the page's illustration, drawn by the screen under the text. */
  illustration?: string;
  /** The page's number from the content; 1 when it has none. */
  pageNumber: number;
}

export interface TextPageProps {
  /** The page to draw. */
  textPageData: TextPageData;
  /** Called with the content id of a tapped link. */
  navigateToLinkedArticle: (articleId: string) => void;
}

/** A page's text as one flowing paragraph; a link run is a tap target of its own. */
export const TextPage = memo(function TextPage({
  textPageData,
  navigateToLinkedArticle,
}: TextPageProps) {
  const nodes = useMemo(
    () => transformTextToAst(textPageData.paragraph.text),
    [textPageData.paragraph.text],
  );
  return (
    <View style={styles.block} testID="text-page">
      {nodes.length > 0 ? (
        <Text style={styles.normal}>
          {nodes.map((node, index) => (
            <TextRun key={index} node={node} onLinkPress={navigateToLinkedArticle} />
          ))}
        </Text>
      ) : null}
    </View>
  );
});

function TextRun({
  node,
  onLinkPress,
}: {
  node: TextAstNode;
  onLinkPress: (articleId: string) => void;
}) {
  switch (node.type) {
    case 'normal':
      return <Text style={styles.normal}>{node.text}</Text>;
    case 'bold':
      return <Text style={styles.bold}>{node.text}</Text>;
    case 'link':
      return (
        <Text
          style={styles.link}
          role="link"
          accessibilityRole="link"
          onPress={() => onLinkPress(node.url ?? '')}
          // On the web a text's press comes from its click, after the page area has taken the
          // touch as a tap that turns the page; the link claims the touch itself instead.
          {...(Platform.OS === 'web' ? CLAIM_TOUCH : undefined)}
          testID={`text-link-${node.url}`}
        >
          {node.text}
        </Text>
      );
    default:
      throw new Error('Unknown node type');
  }
}

// React Native's text types leave out the touch props that react-native-web's text takes.
const CLAIM_TOUCH: object = { onStartShouldSetResponder: () => true };

const styles = StyleSheet.create({
  block: { paddingHorizontal: ds(SCREEN_DEFAULT_HORIZONTAL_PADDING) },
  normal: { ...fonts.BODY_MEDIUM_REGULAR, color: colors.TEXT_100 },
  bold: { ...fonts.BODY_MEDIUM_BOLD, color: colors.TEXT_100 },
  link: { ...fonts.BODY_MEDIUM_MEDIUM, color: colors.PRIMARY_100 },
});
