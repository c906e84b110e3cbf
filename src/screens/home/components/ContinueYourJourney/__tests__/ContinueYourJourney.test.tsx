/*
 * Tests the block against a real store and answered profile and article requests. The helper fills
 * the history first and then renders, so the block finds its entries as soon as the profile has
 * given the e-mail. The cases cover one article, several articles with one closed, and a history
 * that belongs to another e-mail.
 */
import { putToArticleHistory } from '@/screens/learn/store/articleHistorySlice';
import { createFreshStore, fireEvent, renderWithApp, screen, waitFor, within } from '@/testing';

import {
  answerArticleCards,
  answerProfile,
  HOME_CONTENT_CONFIG,
} from '../../../testing/homeBackend';
import { ContinueYourJourney } from '../ContinueYourJourney';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const HER = 'eva@zennawell.test';

/** Draws the block over a reading history: per e-mail, article ids read oldest first. */
function open(history: Record<string, string[]>) {
  const store = createFreshStore();
  for (const [email, ids] of Object.entries(history)) {
    // The index serves as the view time, so a later id counts as read later: 'art-old' gets 0 and
    // 'art-new' gets 1.
    ids.forEach((articleId, index) =>
      store.dispatch(
        putToArticleHistory({ email, articleWithViewDate: { articleId, dateTimeStamp: index } }),
      ),
    );
  }
  answerProfile(HER);
  answerArticleCards();
  return renderWithApp(<ContinueYourJourney />, {
    services: { store },
    config: HOME_CONTENT_CONFIG,
    navigation: true,
  });
}

/**
 * Reads the ids in drawn order by cutting the prefix off the test id: 'smart-article-card-art-a'
 * gives 'art-a'. With no cards it gives an empty list instead of throwing.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^smart-article-card-/)
    .map((card) => String(card.props.testID).slice('smart-article-card-'.length));

describe('ContinueYourJourney', () => {
  it('shows one unfinished article as a single card, outside a scroll row', async () => {
    open({ [HER]: ['art-a'] });
    expect(await screen.findByText('Artikel art-a')).toBeTruthy();
    expect(cardIds()).toEqual(['art-a']);
    expect(screen.queryByTestId('continue-your-journey-row')).toBeNull();
  });

  it('shows several newest first in a row; closing one leaves a single card and drops it from her history', async () => {
    const { store } = open({ [HER]: ['art-old', 'art-new'] });
    const row = await screen.findByTestId('continue-your-journey-row');
    // Each card reads its own article: the row is judged once both are drawn.
    await within(row).findByText('Artikel art-new');
    await within(row).findByText('Artikel art-old');
    expect(cardIds()).toEqual(['art-new', 'art-old']);

    fireEvent.press(screen.getByTestId('article-card-art-new-close'));
    // Going from two ids to one also swaps the scroll row for the single card, which the next
    // check relies on.
    await waitFor(() => expect(cardIds()).toEqual(['art-old']));
    expect(screen.queryByTestId('continue-your-journey-row')).toBeNull();
    expect(store.getState().articleHistory.history[HER]).toEqual([
      { articleId: 'art-old', dateTimeStamp: 0 },
    ]);
  });

  it('draws nothing for a history kept under another e-mail on this device', async () => {
    const { queryClient } = open({ 'other@zennawell.test': ['art-a'] });
    // Before the profile arrives the block is empty for lack of an e-mail, so the checks below
    // would pass without proving anything.
    await waitFor(() => expect(queryClient.getQueryState(['GET_PROFILE'])?.status).toBe('success'));
    expect(screen.queryByTestId('continue-your-journey')).toBeNull();
    expect(screen.queryByText('Continue reading')).toBeNull();
  });
});
