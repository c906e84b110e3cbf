/*
 * Draws the article bar in a journal screen with canned replies and checks it from the outside:
 * what it shows, which requests it sends, and which analytics events, animations and haptic taps
 * it causes. drawBar merges a test's own replies over a set of defaults, and most tests wait for
 * the first reads before they touch a button. The recordings of events, haptics and animations are
 * shared by the tests, so they are emptied before each one. Held and failing replies make the
 * moment between her tap and the server's answer visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { emptyReply, jsonReply } from '@/api/testing/recordingFetch';
import type { EducationMaterialEventParams } from '@/app/analytics/educationMaterialEvents';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import { animationPlayerRecording } from '@/platform/animationPlayer';
import { hapticsRecording, resetHapticsRecording } from '@/platform/haptics';
import {
  errorReply,
  heldReply,
  renderJournal,
  type JournalBackend,
} from '@/screens/tracking/testing/renderJournal';
import { letAnimationsEnd, letScreensSettle } from '@/testing';

import { ArticleBottom } from '../ArticleBottom';

/**
 * The tags are a list here but a string in the logged event, so the expectations spread PARAMS
 * first and then override symptom_tags with 'HEAT_WAVES'.
 */
const PARAMS: EducationMaterialEventParams = {
  author: 'Dr. Marieke de Vries',
  category: 'HEAT_WAVES',
  id: 'art-1',
  location: 'deeplink',
  name: 'Opvliegers',
  subtype: 'deeplink',
  symptom_tags: ['HEAT_WAVES'],
  type: 'text',
};

/**
 * These keys must equal the default keys in drawBar, since a test replaces a reply by giving the
 * same method and path.
 */
const REACTIONS = 'GET /v1/article/art-1/reactions';
const PUT_REACTION = 'PUT /v1/article/art-1/reactions';
const SAVED = 'GET /v1/articles/art-1/favourite';

/**
 * Counts pair with the three types by position, so the defaults mean 3 likes, 0 insightful and 1
 * comforting. SURPRISING has no entry, although the selector offers it.
 */
const reactionsReply = (selectedReaction = 'NONE', counts = [3, 0, 1]) =>
  jsonReply({
    reactions: ['LIKE', 'INSIGHTFUL', 'COMFORTING'].map((type, index) => ({
      type,
      count: counts[index],
    })),
    selectedReaction,
  });

/**
 * Null means "no article id". Passing undefined would bring in the default 'art-1', so null is
 * accepted here and turned into undefined only when the bar is drawn.
 */
function drawBar(backend: JournalBackend = {}, articleId: string | null = 'art-1') {
  function BarScreen() {
    return (
      <View style={{ flex: 1 }}>
        <ArticleBottom articleId={articleId ?? undefined} educationalEventParams={PARAMS} />
      </View>
    );
  }
  // The test's own replies are spread last, so they win over the default for the same route while
  // the other routes keep theirs.
  return renderJournal({
    screens: { HomeNavigatorRoute: BarScreen },
    otherRoutes: ['LearnReviewScreenRoute'],
    backend: {
      [REACTIONS]: reactionsReply(),
      [PUT_REACTION]: emptyReply(),
      [SAVED]: jsonReply({ isFavourite: false }),
      'POST /v1/articles/art-1/favourite': emptyReply(),
      'DELETE /v1/articles/art-1/favourite': emptyReply(),
      ...backend,
    },
  });
}

const reactionButton = () => screen.getByTestId('reaction-button');
/**
 * The label reads 'Like' both for a given like and for no reaction at all. Where that difference
 * matters, the tests look at aria-pressed as well.
 */
const shownReaction = () => reactionButton().props.accessibilityLabel as string;
const isSaved = () => screen.getByTestId('save-button').props['aria-pressed'] as boolean;
const events = (name: string) =>
  analyticsRecording.events.filter((event) => event.name === name).map((event) => event.params);
const plays = () => animationPlayerRecording.plays.map((play) => play.name);
/**
 * Of the routes set up here only the reaction write uses PUT, saving being a POST or DELETE, so
 * the method is enough to pick out the reactions in the order sent.
 */
const sentReactions = (view: ReturnType<typeof drawBar>) =>
  view.rec.requests
    .filter((request) => request.method === 'PUT')
    .map((request) => (request.json as { type: string }).type);

/**
 * The summary needs a reactions answer with at least one count above zero. Tests without an id or
 * with all counts at zero cannot use this and wait for the bar itself.
 */
async function readsDone() {
  await screen.findByTestId('reaction-summary');
}

beforeEach(() => {
  resetAnalyticsRecording();
  resetHapticsRecording();
  animationPlayerRecording.plays = [];
});

describe('the reaction button', () => {
  it('likes at once on a tap and plays the like once the answer is in', async () => {
    // The write stays unanswered until release, which lets the lines below look at the bar while
    // the request is still running.
    const put = heldReply(emptyReply());
    const view = drawBar({ [PUT_REACTION]: put.reply });
    await readsDone();
    fireEvent.press(reactionButton());
    expect(shownReaction()).toBe('Like');
    expect(reactionButton().props['aria-pressed']).toBe(true);
    expect(events('education_material_reaction')).toMatchObject([
      { ...PARAMS, symptom_tags: 'HEAT_WAVES', reaction: 'LIKE' },
    ]);
    // The animation is started only after the awaited write has settled, so nothing may have
    // played yet.
    expect(plays()).toEqual([]);
    await act(async () => put.release());
    await waitFor(() => expect(plays()).toEqual(['reaction-like']));
    expect(sentReactions(view)).toEqual(['LIKE']);
  });

  it('takes a given reaction back on a tap, without animation', async () => {
    const view = drawBar({ [REACTIONS]: reactionsReply('INSIGHTFUL') });
    // The given reaction must be on the button before the press. Pressed while still at NONE, the
    // button would send LIKE instead of taking the reaction back.
    await waitFor(() => expect(shownReaction()).toBe('Insightful'));
    fireEvent.press(reactionButton());
    expect(reactionButton().props['aria-pressed']).toBe(false);
    await waitFor(() => expect(sentReactions(view)).toEqual(['NONE']));
    expect(plays()).toEqual([]);
  });

  it('puts the earlier reaction back when the write fails; the selector closes all the same', async () => {
    const view = drawBar({ [PUT_REACTION]: errorReply() });
    await readsDone();
    fireEvent(reactionButton(), 'longPress');
    fireEvent.press(screen.getByTestId('reaction-option-SURPRISING'));
    expect(shownReaction()).toBe('Surprising');
    await waitFor(() => expect(shownReaction()).toBe('Like'));
    // 'Like' on the button could also mean a given like; the unpressed state shows that the mark
    // went back to NONE.
    expect(reactionButton().props['aria-pressed']).toBe(false);
    expect(screen.queryByTestId('reaction-selector')).toBeNull();
    // The asked-for animation plays for what is shown after the failure: no reaction, the heart.
    expect(plays()).toEqual(['reaction-like']);
    expect(sentReactions(view)).toEqual(['SURPRISING']);
  });
});

describe('the selector', () => {
  it('opens on a long press, sends a tapped reaction with its animation, and closes beside it', async () => {
    const view = drawBar();
    await readsDone();
    fireEvent(reactionButton(), 'longPress');
    // A press beside the selector only closes it, so no write may follow.
    fireEvent.press(screen.getByTestId('reaction-selector-backdrop'));
    expect(screen.queryByTestId('reaction-selector')).toBeNull();
    expect(sentReactions(view)).toEqual([]);

    fireEvent(reactionButton(), 'longPress');
    fireEvent.press(screen.getByTestId('reaction-option-INSIGHTFUL'));
    await waitFor(() => expect(plays()).toEqual(['reaction-insightful']));
    expect(sentReactions(view)).toEqual(['INSIGHTFUL']);
    expect(screen.queryByTestId('reaction-selector')).toBeNull();
  });

  // Slots from the screen's left edge: like 22–67, insightful 67–112, comforting 112–157,
  // surprising 157–202.
  it.each<[string, number[], string, string[]]>([
    ['the first slot', [30], 'LIKE', ['reaction-like']],
    ['the third slot', [30, 80, 120], 'COMFORTING', ['reaction-comforting']],
    ['a slot edge belongs to the next slot', [157], 'SURPRISING', ['reaction-surprising']],
    ['back left of the first slot after passing it', [30, 10], 'LIKE', ['reaction-like']],
    ['past the last slot after a slot', [130, 300], 'COMFORTING', ['reaction-comforting']],
    ['never on a slot', [10, 210], 'NONE', []],
  ])('a drag ending after %s sends %s', async (_case, path, sent, animations) => {
    const view = drawBar();
    await readsDone();
    const area = screen.getByTestId('reaction-drag-area');
    // Only pageX decides the slot; pageY is there to make the touch complete and stays the same
    // throughout.
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 700 } });
    fireEvent(area, 'startShouldSetResponderCapture', at(40));
    // From a touch that began at 40, a move of 1 does not claim the touch for the drag, while a
    // move of 2 does.
    expect(area.props.onMoveShouldSetResponderCapture(at(41))).toBe(false);
    expect(area.props.onMoveShouldSetResponderCapture(at(42))).toBe(true);
    // The grant must already pick a slot: the path [30] has no further move, yet 30 lies in 22–67
    // and has to send LIKE.
    fireEvent(area, 'responderGrant', at(path[0]!));
    expect(screen.getByTestId('reaction-selector')).toBeTruthy();
    for (const pageX of path.slice(1)) fireEvent(area, 'responderMove', at(pageX));
    // The release chooses the last highlighted reaction, not the one under the finger. In [130,
    // 300] the first point highlights COMFORTING, 300 lies past the last slot and changes nothing,
    // so COMFORTING is sent. In [10, 210] no point hits a slot, so NONE goes out.
    fireEvent(area, 'responderRelease', at(path.at(-1)!));
    await waitFor(() => expect(sentReactions(view)).toEqual([sent]));
    await waitFor(() => expect(plays()).toEqual(animations));
  });

  it('taps the haptic once when the bar shows and on each change of the highlight', async () => {
    drawBar();
    await readsDone();
    // This first tap comes from the highlight effect running on mount, before any touch.
    expect(hapticsRecording.impacts).toHaveLength(1);
    const area = screen.getByTestId('reaction-drag-area');
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 700 } });
    // 30 moves the highlight from none to LIKE, which is the second tap. 40 is still in that slot
    // and adds none, and 80 reaches INSIGHTFUL for the third.
    fireEvent(area, 'responderGrant', at(30));
    fireEvent(area, 'responderMove', at(40));
    fireEvent(area, 'responderMove', at(80));
    // The highlighted icon rises; the bar is judged once it has.
    await letAnimationsEnd();
    expect(hapticsRecording.impacts).toHaveLength(3);
    expect(screen.getByTestId('reaction-highlight')).toBeTruthy();
  });
});

describe('the summary', () => {
  it('shows the given reactions with their total and lists every reaction in the sheet', async () => {
    drawBar();
    await readsDone();
    expect(screen.getByTestId('reaction-summary-LIKE')).toBeTruthy();
    expect(screen.getByTestId('reaction-summary-COMFORTING')).toBeTruthy();
    // Insightful has a count of 0, so the summary leaves it out, while the sheet below still lists
    // it with its zero.
    expect(screen.queryByTestId('reaction-summary-INSIGHTFUL')).toBeNull();
    expect(screen.getByTestId('reaction-summary-total')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('reaction-summary'));
    expect(screen.getAllByTestId('reaction-row').map((row) => row.children.length)).toHaveLength(3);
    // The text of the rows runs together without spaces, count before name, in the order of the
    // server's list.
    expect(screen.getByTestId('reaction-modal')).toHaveTextContent(/3like0insightful1comforting/);
    fireEvent.press(screen.getByTestId('reaction-modal-close'));
    expect(screen.queryByTestId('reaction-modal')).toBeNull();
  });

  it('is left out when nobody reacted', async () => {
    drawBar({ [REACTIONS]: reactionsReply('NONE', [0, 0, 0]) });
    await screen.findByTestId('article-bottom');
    // An absent summary proves something only once the reads have been answered, so the screen is
    // left to settle first.
    await letScreensSettle();
    expect(screen.queryByTestId('reaction-summary')).toBeNull();
  });
});

describe('saving and review', () => {
  it('saves with its event, unsaves without one, and follows the server both ways', async () => {
    // The three replies serve the three reads in turn: the first one, the one after saving and the
    // one after removing.
    const view = drawBar({
      [SAVED]: [
        jsonReply({ isFavourite: false }),
        jsonReply({ isFavourite: true }),
        jsonReply({ isFavourite: false }),
      ],
    });
    await readsDone();
    fireEvent.press(screen.getByTestId('save-button'));
    expect(isSaved()).toBe(true);
    expect(events('education_material_saved')).toMatchObject([
      { ...PARAMS, symptom_tags: 'HEAT_WAVES', reaction: 'NONE' },
    ]);
    // Three requests are the first read, the POST and the read that follows it. Waiting for them
    // lets the server's answer arrive before the next press; the DELETE and its read make it five.
    await waitFor(() =>
      expect(view.rec.requests.filter((r) => r.path.endsWith('/favourite'))).toHaveLength(3),
    );
    fireEvent.press(screen.getByTestId('save-button'));
    expect(isSaved()).toBe(false);
    await waitFor(() =>
      expect(view.rec.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(view.rec.requests.filter((r) => r.path.endsWith('/favourite'))).toHaveLength(5),
    );
    expect(isSaved()).toBe(false);
    expect(events('education_material_saved')).toHaveLength(1);
  });

  it('keeps the mark of a later write when an earlier one fails', async () => {
    // The POST is held so that its failure arrives after the second press has started a newer
    // write of the same mark.
    const post = heldReply(errorReply());
    drawBar({ 'POST /v1/articles/art-1/favourite': post.reply });
    await readsDone();
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByTestId('save-button'));
    expect(isSaved()).toBe(false);
    await act(async () => post.release());
    await letScreensSettle();
    expect(isSaved()).toBe(false);
  });

  it('puts the mark back when saving fails', async () => {
    drawBar({ 'POST /v1/articles/art-1/favourite': errorReply() });
    await readsDone();
    fireEvent.press(screen.getByTestId('save-button'));
    // The mark changes before the request is answered, so it reads as saved here and goes back
    // only when the failure comes in.
    expect(isSaved()).toBe(true);
    await waitFor(() => expect(isSaved()).toBe(false));
  });

  it('opens the review with its event', async () => {
    drawBar();
    await readsDone();
    fireEvent.press(screen.getByTestId('review-button'));
    // The route's screen prints its params as JSON, which shows that the article id went along.
    expect(await screen.findByTestId('route-LearnReviewScreenRoute')).toHaveTextContent(
      '{"articleId":"art-1"}',
    );
    expect(events('education_material_review_clicked')).toMatchObject([
      { ...PARAMS, symptom_tags: 'HEAT_WAVES', reaction: 'NONE' },
    ]);
  });
});

describe('without an article id', () => {
  it('reads nothing, puts every change back and opens no review', async () => {
    const view = drawBar({}, null);
    // Nothing is read without an id, so no summary will appear and the bar itself is what to wait
    // for.
    await screen.findByTestId('article-bottom');
    fireEvent.press(reactionButton());
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(shownReaction()).toBe('Like'));
    await waitFor(() => expect(isSaved()).toBe(false));
    // The label was 'Like' from the start, so only the unpressed state tells that the attempted
    // like was taken back.
    expect(reactionButton().props['aria-pressed']).toBe(false);
    fireEvent.press(screen.getByTestId('review-button'));
    expect(screen.queryByTestId('route-LearnReviewScreenRoute')).toBeNull();
    // Matching on the path catches reads and writes alike: neither the two presses nor the first
    // draw may reach an article route.
    expect(view.rec.requests.filter((request) => request.path.includes('article'))).toEqual([]);
  });
});
