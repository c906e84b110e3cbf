/*
 * Renders the promotional cards without any provider and checks colours, the button, the icon
 * choice and the spacing. Styles are flattened before comparison because the components pass
 * arrays of styles. Where no test ID or text leads to an element, it is found by its props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../colors';
import { CommonFeedbackCard } from '../../CommonFeedbackCard/CommonFeedbackCard';
import { dvs } from '../../scaling';
import { CommonColorCard } from '../CommonColorCard';

/**
 * Just the parts of a rendered node that the spacer search below reads.
 */
type DrawnNode = { type: unknown; props: { pointerEvents?: string; style?: StyleProp<ViewStyle> } };

describe('CommonColorCard', () => {
  it('is dark with light texts and a button that answers a press', () => {
    const onButtonClick = jest.fn();
    render(
      <CommonColorCard
        testID="card"
        title="Doe mee"
        subTitle="Help ons de app beter te maken."
        buttonCaption="Start"
        onButtonClick={onButtonClick}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(
      colors.NEUTRAL_400,
    );
    expect(StyleSheet.flatten(screen.getByText('Doe mee').props.style).color).toBe(colors.TEXT_800);
    fireEvent.press(screen.getByText('Start'));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
  });

  it('has no button without a caption and shows a given element in place of the named icon', () => {
    render(
      <CommonColorCard
        title="T"
        subTitle="S"
        buttonCaption=""
        iconName="heart"
        iconElement={<Text>eigen icoon</Text>}
      />,
    );
    // An empty caption is falsy and so counts as none, the same as leaving it out.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('eigen icoon')).toBeTruthy();
    // The card takes `iconName` but hands it to the icon as `name`, so this query finds a drawn
    // icon and not the card's own prop.
    expect(screen.UNSAFE_queryAllByProps({ name: 'heart' })).toHaveLength(0);
  });

  it('keeps the space above the title without an icon', () => {
    render(<CommonColorCard testID="card" title="T" subTitle="S" />);
    // Spacers are recognised by `pointerEvents` being 'none'. Keeping to nodes with a string type
    // picks host elements, so a spacer is not counted again through the components wrapping it.
    const spacers = screen
      .getByTestId('card')
      .findAll(
        (node: DrawnNode) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
      )
      .map((node: DrawnNode) => StyleSheet.flatten(node.props.style).height);
    // These are the spacers with multipliers 2, 2 and 6, in drawing order. The first is drawn even
    // without an icon and the last even without a button, so dropping either along with its
    // neighbour would fail here.
    expect(spacers).toEqual([dvs(8), dvs(8), dvs(24)]);
  });
});

describe('CommonFeedbackCard', () => {
  it('draws the speech bubble in green on the dark card', () => {
    render(
      <CommonFeedbackCard
        title="Feedback"
        subTitle="Wat vind je?"
        buttonCaption="Geef feedback"
        onButtonClick={jest.fn()}
      />,
    );
    // This query throws unless exactly one element matches, so it also proves that the bubble is
    // drawn once.
    expect(screen.UNSAFE_getByProps({ name: 'message_40' }).props.stroke).toBe(
      colors.SECONDARY_400,
    );
  });
});
