import { fireEvent, renderScreens, screen } from '@/testing';

import { LearnAboutMenopause } from '../LearnAboutMenopause';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('LearnAboutMenopause', () => {
  it('opens all topics of the learn tab, once for two quick presses', async () => {
    renderScreens({
      screens: { LearnSearchArticlesScreenRoute: LearnAboutMenopause },
      otherRoutes: ['HomeNavigatorRoute'],
    });
    const card = screen.getByTestId('learn-about-menopause-card');
    fireEvent.press(card);
    // The second press comes before the first move has been awaited, so it must not open another
    // screen.
    fireEvent.press(card);
    const opened = await screen.findAllByTestId('route-HomeNavigatorRoute');
    expect(opened).toHaveLength(1);
    // The params are nested: the outer screen picks the tab, the inner one the page within it.
    expect(JSON.parse(String(opened[0]!.props.children))).toMatchObject({
      screen: 'LearnNavigatorRoute',
      params: { screen: 'LearnAllContentScreenRoute' },
    });
  });
});
