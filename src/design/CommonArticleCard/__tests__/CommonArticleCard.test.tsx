/*
 * Checks what the article card shows for its optional and boundary values, and which callback a
 * press reaches. Each case renders through one helper with a plain text article as the default and
 * overrides just the props under test. Parts are found by ids built from the card's default
 * `testID`. A second suite covers the trend chip on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CommonTrendChip } from '../../CommonTrendChip/CommonTrendChip';
import { CommonArticleCard, type CommonArticleCardProps } from '../CommonArticleCard';

/**
 * The overrides are spread last, so they win over the defaults; an explicit `undefined` also
 * replaces one. The mocks are new on each call, so no calls carry over between cases.
 */
function draw(props: Partial<CommonArticleCardProps> = {}) {
  const onPress = jest.fn();
  const onClosePress = jest.fn();
  render(
    <CommonArticleCard
      id="art-1"
      type="text"
      imageUri="https://img.test/cover.png"
      title="Slaap: een vaste avondroutine"
      readingTime="5 min"
      progressPercent={0}
      onPress={onPress}
      onClosePress={onClosePress}
      {...props}
    />,
    { wrapper: TranslationsTestProvider },
  );
  return { onPress, onClosePress };
}

/**
 * A function rather than a constant, as the card can be looked up only after `draw` has rendered
 * it.
 */
const card = () => screen.getByTestId('article-card');

describe('CommonArticleCard', () => {
  it.each([
    [0, undefined],
    [35, '35%'],
    [100, '100%'],
  ])('progress %s draws a bar of %s', (progressPercent, width) => {
    draw({ progressPercent });
    const bar = screen.queryByTestId('article-card-progress');
    if (width === undefined) {
      expect(bar).toBeNull();
    } else {
      // The fill is the track's only child, and its style is an array, so it is flattened before
      // the width is read.
      expect(StyleSheet.flatten(bar!.children[0]!.props.style).width).toBe(width);
    }
  });

  // Both 0 and `undefined` must hide the item, so that a bare 0 never appears in the row.
  it.each([
    [0, false],
    [undefined, false],
    [7, true],
  ])('a reaction count of %s shows its item: %s', (reactionCount, shown) => {
    draw({ reactionCount });
    expect(screen.queryByTestId('article-card-reactions') !== null).toBe(shown);
    if (shown) expect(card()).toHaveTextContent(/7/);
  });

  // The default reading time "5 min" gets the translated word appended once there are sessions,
  // giving "5 min minuten".
  it.each([
    [0, '5 min', false],
    [4, '5 min minuten', true],
  ])('a program of %s sessions', (programSessionCount, time, hasCount) => {
    draw({ programSessionCount });
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.queryByText('4 sessies') !== null).toBe(hasCount);
  });

  // The order matters: the close circle is pressed first, so `onPress` can be shown to be still
  // uncalled before the card itself is pressed.
  it('opens on a press and closes only through the close circle', () => {
    const { onPress, onClosePress } = draw({ icon: 'cancel', type: 'video' });
    fireEvent.press(screen.getByTestId('article-card-close'));
    expect(onClosePress).toHaveBeenCalledWith('art-1');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledWith('art-1', 'video');
  });

  it('shows the subcategory icon rather than the badge when both are given', () => {
    draw({ icon: 'hotFlash_24', programTag: 'NEW' });
    expect(screen.getByTestId('article-card-icon')).toBeTruthy();
    expect(screen.queryByTestId('trend-chip')).toBeNull();
  });

  it('shows the badge without an icon, and the spinner until the picture is in', () => {
    draw({ programTag: 'POPULAR' });
    expect(screen.getByTestId('trend-chip')).toBeTruthy();
    expect(screen.getByTestId('article-card-spinner')).toBeTruthy();
    // No picture loads in the test, so the event is fired by hand to end the loading state.
    fireEvent(screen.getByTestId('article-card-image'), 'loadEnd');
    expect(screen.queryByTestId('article-card-spinner')).toBeNull();
  });

  it('falls back to the placeholder picture', () => {
    draw({ imageUri: '' });
    // A remote cover is passed as an object with `uri`, so the missing property shows that the
    // bundled picture was used.
    expect(screen.getByTestId('article-card-image').props.source).not.toHaveProperty('uri');
  });
});

describe('CommonTrendChip', () => {
  // `null` marks a type for which the chip draws nothing.
  it.each([
    ['NEW', 'Nieuw'],
    ['POPULAR', 'Populair'],
    ['CASUAL', null],
  ] as const)('%s', (trendType, text) => {
    render(<CommonTrendChip trendType={trendType} />, { wrapper: TranslationsTestProvider });
    if (text === null) expect(screen.queryByTestId('trend-chip')).toBeNull();
    else expect(screen.getByTestId('trend-chip')).toHaveTextContent(text);
  });
});
