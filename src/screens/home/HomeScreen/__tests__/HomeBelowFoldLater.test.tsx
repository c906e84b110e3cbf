/*
 * Checks how HomeBelowFoldLater brings in the blocks below the fold, with their module mocked. The
 * mock's factory reads `belowFoldFile.arrives` when the module loads, so both tests set that flag
 * before they render.
 */
import { Text } from 'react-native';

import { letScreensSettle, render, screen } from '@/testing';

import type { HomeBelowFoldProps } from '../HomeBelowFold';
import { HomeBelowFoldLater } from '../HomeBelowFoldLater';

const belowFoldFile = { arrives: true };

jest.mock('../HomeBelowFold', () => {
  // A throw in the factory makes loading the module fail, as a lost download would.
  if (!belowFoldFile.arrives) throw new Error('Loading HomeBelowFold failed');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeBelowFold: (props: HomeBelowFoldProps) => (
      <MockText testID="below-fold">{props.referralCode}</MockText>
    ),
  };
});

const PROPS: HomeBelowFoldProps = {
  withHeader: false,
  onFeedbackCardClick: () => undefined,
  referralCode: 'ZEN42',
};

describe('HomeBelowFoldLater', () => {
  it('draws nothing in its first frame, then the blocks below the fold with their props', async () => {
    belowFoldFile.arrives = true;
    render(<HomeBelowFoldLater {...PROPS} />);
    // Queried without waiting, right after the render: a block drawn at once would fail here.
    expect(screen.queryByTestId('below-fold')).toBeNull();
    expect(await screen.findByTestId('below-fold')).toHaveTextContent('ZEN42');
  });

  it('leaves the blocks out, without an error, when their code does not arrive', async () => {
    belowFoldFile.arrives = false;
    // Fetched anew, as a page asks again for a file that failed.
    jest.resetModules();
    render(
      <>
        <Text>Above the fold</Text>
        <HomeBelowFoldLater {...PROPS} />
      </>,
    );
    // The absence checked below means something only after the failed load has been dealt with.
    await letScreensSettle();
    expect(screen.getByText('Above the fold')).toBeTruthy();
    expect(screen.queryByTestId('below-fold')).toBeNull();
  });
});
