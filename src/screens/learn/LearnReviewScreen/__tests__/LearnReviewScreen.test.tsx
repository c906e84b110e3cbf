/*
 * Runs the review screen inside a real navigation tree with a recorded backend and checks when the
 * field is validated, what is posted, the thank-you view and a retry. Each test starts with
 * openReview, which renders the app, moves to the review and returns a way to list the posts made
 * so far. The animation recording is shared by all tests, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emptyReply } from '@/api/testing/recordingFetch';
import { navigationRef } from '@/app/navigation/AppNavigationContainer';
import { animationPlayerRecording } from '@/platform/animationPlayer';
import {
  errorReply,
  renderJournal,
  type JournalBackend,
} from '@/screens/tracking/testing/renderJournal';
import { letScreensSettle } from '@/testing';

import { LearnReviewScreen } from '../LearnReviewScreen';

// The library's ready-made mock is a default export, so it is unwrapped to take the place of the
// module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Serves both as the key of the default reply and as the key a test uses to replace it.
 */
const REVIEW = 'POST /v1/article/art-1/review';

function Article() {
  return <Text testID="article">article</Text>;
}

/**
 * Replies passed in are spread last, so they win over the default empty success for the same key.
 */
async function openReview(backend: JournalBackend = {}) {
  const view = renderJournal({
    screens: { LearnTextArticleScreenRoute: Article, LearnReviewScreenRoute: LearnReviewScreen },
    backend: { [REVIEW]: emptyReply(), ...backend },
  });
  // Moves on from the rendered start so that there is a screen to go back to; the last step of the
  // thanks test relies on this.
  act(() => navigationRef.navigate('LearnReviewScreenRoute', { articleId: 'art-1' }));
  await screen.findByTestId('review-text');
  // A function, not a list, so that each call filters the requests recorded up to that moment.
  const sent = () => view.rec.requests.filter((request) => request.path.endsWith('/review'));
  return { ...view, sent };
}

const MANDATORY = 'Adding a review is mandatory';
const field = () => screen.getByTestId('review-text');

beforeEach(() => {
  animationPlayerRecording.plays = [];
});

describe('the review form', () => {
  it('checks on leaving the field before the first send, and on every change after it', async () => {
    const { sent } = await openReview();
    fireEvent(field(), 'blur');
    expect(await screen.findByText(MANDATORY)).toBeTruthy();
    // The text is valid now, but nothing has been sent yet, so the message must stay until the
    // next blur. Settling first gives a wrong early check the time to show.
    fireEvent.changeText(field(), 'a');
    await letScreensSettle();
    expect(screen.getByText(MANDATORY)).toBeTruthy();
    fireEvent(field(), 'blur');
    await waitFor(() => expect(screen.queryByText(MANDATORY)).toBeNull());

    // The refused send switches the form to checking on change: the 'b' below clears the message
    // without a blur.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByTestId('review-send'));
    expect(await screen.findByText(MANDATORY)).toBeTruthy();
    fireEvent.changeText(field(), 'b');
    await waitFor(() => expect(screen.queryByText(MANDATORY)).toBeNull());
    expect(sent()).toEqual([]);
  });

  // The blanks pass the required rule, as the text isn't empty, and fail on the trimmed check. The
  // other cases show that trimming is for checking only: the spaces around the text are posted
  // too.
  it.each([
    ['blanks only are refused', '   \n ', false],
    ['a long text goes whole', 'x'.repeat(5000), true],
    ['a text goes as typed', '  Mooi artikel!  ', true],
  ])('%s', async (_case, text, posted) => {
    const { sent } = await openReview();
    fireEvent.changeText(field(), text);
    fireEvent.press(screen.getByTestId('review-send'));
    if (posted) {
      await screen.findByTestId('review-thanks');
      expect(sent().map((request) => request.json)).toEqual([{ review: text }]);
    } else {
      expect(await screen.findByText(MANDATORY)).toBeTruthy();
      expect(sent()).toEqual([]);
    }
  });

  it('thanks her with the start animation, then the loop, and leads back to the article', async () => {
    await openReview();
    fireEvent.changeText(field(), 'Dank je');
    fireEvent.press(screen.getByTestId('review-send'));
    await screen.findByTestId('review-thanks');
    // Only the last two plays are compared, so earlier entries in the recording don't matter.
    await waitFor(() =>
      expect(animationPlayerRecording.plays.map((play) => play.name).slice(-2)).toEqual([
        'review_thanks_start',
        'review_thanks_loop',
      ]),
    );
    expect(animationPlayerRecording.plays.at(-1)?.loop).toBe(true);
    fireEvent.press(screen.getByTestId('review-back-to-article'));
    expect(await screen.findByTestId('article')).toBeTruthy();
  });

  it('keeps her text when the post fails and sends it again on try again', async () => {
    // The list answers in turn: the first post fails, the second succeeds. Both are recorded,
    // hence two equal bodies below.
    const { sent } = await openReview({ [REVIEW]: [errorReply(), emptyReply()] });
    fireEvent.changeText(field(), 'Graag meer over slaap');
    fireEvent.press(screen.getByTestId('review-send'));
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByTestId('review-thanks');
    expect(sent().map((request) => request.json)).toEqual([
      { review: 'Graag meer over slaap' },
      { review: 'Graag meer over slaap' },
    ]);
  });
});
