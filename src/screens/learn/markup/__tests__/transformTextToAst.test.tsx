/*
 * Checks the article markup at two levels: the parser's runs for a table of inputs, and the page
 * component that draws those runs. The small builders at the top make the expected runs, so each
 * table row reads as input against result. The component cases go through the real parser, so a
 * change in the markup rules can fail both groups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextPage } from '../TextPage';
import { transformTextToAst, type TextAstNode } from '../transformTextToAst';

const normal = (text: string): TextAstNode => ({ type: 'normal', text });
const bold = (text: string): TextAstNode => ({ type: 'bold', text });
const link = (text: string, url: string): TextAstNode => ({ type: 'link', text, url });

describe('transformTextToAst', () => {
  // Each row is a name, the markup and the expected runs. In 'Text\n*\n* item' the first bullet
  // match takes the second line break as its white space, so the next asterisk has no line break
  // left before it and stays as written. In 'go [](a)' the link's text is empty, so its run is
  // filtered out and only 'go ' remains.
  it.each<[string, string | null | undefined, TextAstNode[]]>([
    [
      'bullets at the start and after line breaks',
      '* First\n* Second',
      [normal('•  First\n•  Second')],
    ],
    [
      'a bullet whose line break was used by the one before',
      'Text\n*\n* item',
      [normal('Text\n•  * item')],
    ],
    ['a bullet after a tab or a no-break space', '*\tOne\n*\u00a0Two', [normal('•  One\n•  Two')]],
    ['an asterisk without white space after it', '*Note*', [normal('*Note*')]],
    ['a bullet marker later in a line', 'a * b', [normal('a * b')]],
    ['a bold stretch', 'a **b** c', [normal('a '), bold('b'), normal(' c')]],
    ['adjacent bold stretches', '**a****b**', [bold('a'), bold('b')]],
    ['an unpaired bold mark', 'start **rest', [normal('start '), bold('rest')]],
    [
      'a link',
      'See [this article](abc123) now.',
      [normal('See '), link('this article', 'abc123'), normal(' now.')],
    ],
    [
      'the first link of a stretch only',
      '[one](a) and [two](b)',
      [link('one', 'a'), normal(' and [two](b)')],
    ],
    ['a link inside bold', '**[bold link](a)**', [bold('[bold link](a)')]],
    ['the leftmost bracket that completes a link', '[a] and [b](x)', [link('a] and [b', 'x')]],
    [
      'a link in each plain stretch',
      '[a](x) **b** [c](y)',
      [link('a', 'x'), normal(' '), bold('b'), normal(' '), link('c', 'y')],
    ],
    ['an empty id', '[empty]()', [normal('[empty]()')]],
    ['an id with a slash', '[x](a/b)', [normal('[x](a/b)')]],
    ['an id with a hash', '[x](a#b)', [normal('[x](a#b)')]],
    ['an empty link text', 'go [](a)', [normal('go ')]],
    ['a link text over a line break', '[line\nbreak](a)', [normal('[line\nbreak](a)')]],
    ['an empty text', '', []],
    ['no text', undefined, []],
    ['no text (null)', null, []],
  ])('%s', (_case, markup, expected) => {
    // Run order and count matter as much as the content: an empty run left between '**a**' and
    // '**b**' would fail the comparison.
    expect(transformTextToAst(markup)).toEqual(expected);
  });
});

describe('TextPage', () => {
  it('draws the runs as one paragraph and opens a link by its id', () => {
    const open = jest.fn();
    render(
      <TextPage
        textPageData={{ paragraph: { text: 'Lees **dit** en [meer](art-2).' }, pageNumber: 1 }}
        navigateToLinkedArticle={open}
      />,
    );
    // The text content joins the nested runs, so this proves that the marks and the link's id are
    // gone from what is shown.
    expect(screen.getByTestId('text-page')).toHaveTextContent('Lees dit en meer.');
    // The test id is 'text-link-' plus the link's id, here 'art-2'; the press must hand over that
    // id alone.
    fireEvent.press(screen.getByTestId('text-link-art-2'));
    expect(open).toHaveBeenCalledWith('art-2');
  });

  it('draws an empty block for a page without text', () => {
    render(
      <TextPage
        textPageData={{ paragraph: { text: '' }, pageNumber: 1 }}
        navigateToLinkedArticle={jest.fn()}
      />,
    );
    // The block itself is still drawn, but with no runs it holds no text element at all.
    expect(screen.getByTestId('text-page').findAllByType(Text)).toHaveLength(0);
  });
});
