export type TextAstNodeType = 'normal' | 'bold' | 'link';

/** One run of an article page's text. */
export interface TextAstNode {
  type: TextAstNodeType;
  /** The characters shown; never empty. */
  text: string;
  /** On a link: the content id of the article it opens. */
  url?: string;
}

// JavaScript's \s is exactly the content's white space (tabs to carriage return, blanks, the
// Unicode spaces, line and paragraph separators, the byte-order mark).
const BULLET_INSIDE = /\n\*\s/g;
const BULLET_AT_START = /^\*\s/;
const BULLET = '\u2022  ';
const BOLD_MARK = '**';
// Link text stays on one line; the id is what a content id may hold. The lazy text makes the
// leftmost "[" that can complete a link win, ending at the first "](" that a whole id follows.
const LINK = /\[([^\n\r\u2028\u2029]*?)\]\(([^\s#()/?]+)\)/;

/** A plain stretch: its first link only, the text around it as plain runs. */
function plainStretch(text: string): TextAstNode[] {
  const match = LINK.exec(text);
  if (!match) return [{ type: 'normal', text }];
  return [
    { type: 'normal', text: text.slice(0, match.index) },
    { type: 'link', text: match[1]!, url: match[2]! },
    { type: 'normal', text: text.slice(match.index + match[0].length) },
  ];
}

/**
 * Parses the markup of an article page into runs: "* " bullets, "**" bold stretches and
 * "[text](id)" links to other articles. Never fails: whatever is not markup shows as written.
 */
export function transformTextToAst(markup: string | null | undefined): TextAstNode[] {
  if (!markup) return [];
  const text = markup.replace(BULLET_INSIDE, `\n${BULLET}`).replace(BULLET_AT_START, BULLET);
  const nodes = text
    .split(BOLD_MARK)
    .flatMap((piece, index): TextAstNode[] =>
      index % 2 === 1 ? [{ type: 'bold', text: piece }] : plainStretch(piece),
    );
  return nodes.filter((node) => node.text !== '');
}
