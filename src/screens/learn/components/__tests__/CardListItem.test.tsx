/*
 * Checks which parts of the card appear for given props and that it reports its drawing and its
 * press. Both tests go through `draw`, which supplies English translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { CardListItem } from '../CardListItem';

/**
 * `props` is spread last, so a test can replace the default title as well as add parts.
 */
function draw(props: Partial<React.ComponentProps<typeof CardListItem>>) {
  const onPress = jest.fn();
  const onRender = jest.fn();
  render(
    <TranslationsTestProvider language="en">
      <CardListItem title="Slaap" onPress={onPress} onRender={onRender} {...props} />
    </TranslationsTestProvider>,
  );
  return { onPress, onRender };
}

describe('CardListItem', () => {
  it('shows only its picture, super-title and title without progress, time or hearts', () => {
    // Progress and hearts are passed as 0, not left out, which pins that zero hides both parts.
    const { onPress, onRender } = draw({ superTitle: 'Module 1', progress: 0, hearts: 0 });
    const card = screen.getByTestId('card-list-item');
    expect(card).toHaveTextContent('Module 1Slaap');
    expect(screen.queryByTestId('card-list-item-progress')).toBeNull();
    expect(screen.queryByTestId('card-list-item-hearts')).toBeNull();
    expect(onRender).toHaveBeenCalledTimes(1);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the progress bar, the time, the hearts and the badge', () => {
    draw({ progress: 100, time: '6 min', hearts: 3, badge: 'NEW' });
    expect(screen.getByTestId('card-list-item-progress')).toBeTruthy();
    // Text content is joined without separators, so `6 min` and 3 hearts read `6 min3`.
    expect(screen.getByTestId('card-list-item')).toHaveTextContent(/New.*Slaap6 min3/);
  });
});
