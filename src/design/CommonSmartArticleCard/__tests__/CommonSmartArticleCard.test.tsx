/*
 * Renders both id-driven article cards among real screens and checks what they draw, which
 * analytics events are recorded and which screen a press opens. Replies are stubbed at HTTP level,
 * so the reading hook, the fetch and the shaping of the record all run unmocked. A test calls
 * contentAnswers for the content reply and then drawOnScreen, which stubs the backend, signs in
 * and renders. The store and the analytics recording are shared between tests; the recording is
 * emptied before each one.
 */
import { Text } from 'react-native';

import { testJwt } from '@/app/session/testing/testJwt';
import { setTokens } from '@/app/store/authSlice';
import { store } from '@/app/store/store';
import type { ArticleCardFields } from '@/content/contentRecords';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import {
  answerWith,
  apiUrl,
  fireEvent,
  http,
  HttpResponse,
  renderScreens,
  screen,
  waitFor,
} from '@/testing';

import { CommonSmartVisualArticleCard } from '../../CommonSmartVisualArticleCard/CommonSmartVisualArticleCard';
import { CommonSmartArticleCard } from '../CommonSmartArticleCard';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The null author and the empty tag list end up as the empty `author` and `symptom_tags` in the
 * opened event, and the type `video` selects the video screen.
 */
const ARTICLE: ArticleCardFields = {
  title: 'Krachttraining voor thuis',
  articleType: 'video',
  coverImage: { url: 'https://img.test/cover.png' },
  initialTime: '8 min',
  id: 'art-video',
  moduleNumber: null,
  subcategory: { subcategoryEnum: 'SUBCAT_NUTRITION' },
  recommendationTags: [],
  articleAuthor: null,
};

/**
 * The content stub is registered on this same URL, so the card's read ends at the stub.
 */
const CONFIG = { datoUrl: 'http://127.0.0.1:9/content', datoToken: 'tok' };

/**
 * Replaced by each contentAnswers call, so a test counts its own content requests.
 */
let contentReads: jest.Mock;

/**
 * Status 200 with a null article is a successful reply that fetchArticleCard itself rejects; with
 * another status `article` is ignored and the request fails.
 */
function contentAnswers(article: ArticleCardFields | null, status = 200) {
  contentReads = jest.fn(() =>
    status === 200
      ? HttpResponse.json({ data: { article } })
      : HttpResponse.json({ errors: [] }, { status }),
  );
  answerWith(http.post(CONFIG.datoUrl, () => contentReads()));
}

beforeEach(resetAnalyticsRecording);

/**
 * Prints the route name and params as text, so a test can tell from the screen where a press led
 * and with what.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Call contentAnswers first: the card starts reading as soon as it is rendered here.
 */
function drawOnScreen(card: React.ReactElement) {
  answerWith(
    http.post(apiUrl('/v1/articles/search-progress'), () =>
      HttpResponse.json([{ articleId: 'art-video', progress: 30 }]),
    ),
    http.post(apiUrl('/v1/articles/search-reaction'), () =>
      HttpResponse.json([{ articleId: 'art-video', count: 5 }]),
    ),
  );
  // A JWT expiry counts seconds, so the milliseconds are divided by 1000; 3600 puts it one hour
  // ahead.
  const exp = Math.floor(Date.now() / 1000) + 3600;
  // Progress and reactions are asked only with a session, so the tokens must be stored before the
  // card renders.
  store.dispatch(
    setTokens({ accessToken: testJwt({ userId: 'u-1', exp }), refreshToken: 'refresh-1' }),
  );
  renderScreens({
    screens: {
      HomeNavigatorRoute: () => card,
      LearnTextArticleScreenRoute: Opened,
      LearnVideoArticleScreenRoute: Opened,
    },
    config: CONFIG,
    services: { store },
  });
}

const events = (name: string) => analyticsRecording.events.filter((event) => event.name === name);

describe('CommonSmartArticleCard', () => {
  it('draws the read card, logs it as seen once and opens the video screen', async () => {
    contentAnswers(ARTICLE);
    drawOnScreen(
      <CommonSmartArticleCard
        articleId="art-video"
        location="home"
        subType="popular"
        title="Voor jou"
      />,
    );
    // Checked without waiting, while the read is still under way.
    expect(screen.getByTestId('smart-article-card-loading')).toBeTruthy();
    const card = await screen.findByTestId('article-card-art-video');
    expect(card).toHaveTextContent(/Krachttraining voor thuis/);
    expect(screen.getByText('Voor jou')).toBeTruthy();
    // The 5 comes from the reaction stub, which is asked only because the progress stub returned
    // an entry first.
    expect(screen.getByTestId('article-card-art-video-reactions')).toHaveTextContent('5');
    await waitFor(() => expect(events('education_material_visible')).toHaveLength(1));

    fireEvent.press(card);
    expect(events('education_material_opened')[0]!.params).toMatchObject({
      id: 'art-video',
      location: 'home',
      subtype: 'popular',
      type: 'video',
      symptom_tags: '',
      author: '',
    });
    expect(
      await screen.findByText(
        'LearnVideoArticleScreenRoute {"articleId":"art-video","location":"home","subType":"popular"}',
      ),
    ).toBeTruthy();
  });

  it('opens an article of an unknown type on the text screen', async () => {
    // The type is shaped to `text`, and the press sends whatever is not `video` to the text
    // screen.
    contentAnswers({ ...ARTICLE, articleType: 'podcast' });
    drawOnScreen(
      <CommonSmartArticleCard articleId="art-video" location="insights" subType="fix" />,
    );
    fireEvent.press(await screen.findByTestId('article-card-art-video'));
    expect(await screen.findByText(/^LearnTextArticleScreenRoute/)).toBeTruthy();
  });

  it('draws nothing at all, heading and spacers included, when the read fails', async () => {
    contentAnswers(null, 500);
    drawOnScreen(
      <CommonSmartArticleCard
        articleId="art-video"
        location="home"
        subType="popular"
        title="Voor jou"
      />,
    );
    // The wrapper and the heading are already drawn while loading, so their absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('smart-article-card-art-video')).toBeNull());
    expect(screen.queryByText('Voor jou')).toBeNull();
  });

  it('reads nothing and keeps its loading box for an empty id', () => {
    // The reply is set up only to have a counter. An empty id skips the query, which leaves it not
    // loading but without data, and the card draws its box for that too.
    contentAnswers(ARTICLE);
    drawOnScreen(<CommonSmartArticleCard articleId="" location="home" subType="popular" />);
    expect(screen.getByTestId('smart-article-card-loading')).toBeTruthy();
    expect(contentReads).not.toHaveBeenCalled();
  });

  it('shows the close circle in place of the icon and reports the article id', async () => {
    // The fixture's own subcategory has no icon, which would let the last check pass by itself.
    contentAnswers({ ...ARTICLE, subcategory: { subcategoryEnum: 'HEADACHE' } });
    const onClosePress = jest.fn();
    drawOnScreen(
      <CommonSmartArticleCard
        articleId="art-video"
        location="home"
        subType="history"
        onClosePress={onClosePress}
      />,
    );
    fireEvent.press(await screen.findByTestId('article-card-art-video-close'));
    expect(onClosePress).toHaveBeenCalledWith('art-video');
    expect(screen.queryByTestId('article-card-art-video-icon')).toBeNull();
  });
});

describe('CommonSmartVisualArticleCard', () => {
  it('opens the article from its button', async () => {
    contentAnswers(ARTICLE);
    drawOnScreen(
      <CommonSmartVisualArticleCard
        articleId="art-video"
        location="therapist"
        subType="fix"
        label="Bekijk"
        icon="arrowRight"
      />,
    );
    fireEvent.press(await screen.findByText('Bekijk'));
    expect(await screen.findByText(/^LearnVideoArticleScreenRoute/)).toBeTruthy();
    // Button and cover share one press handler; a single event shows that a press on the button is
    // not handled twice.
    expect(events('education_material_opened')).toHaveLength(1);
  });

  it('draws nothing when the read fails', async () => {
    // A 200 reply without an article takes the path through logError, hence the silenced warning.
    contentAnswers(null);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    drawOnScreen(<CommonSmartVisualArticleCard articleId="art-x" location="home" subType="fix" />);
    // The card's test id is absent during loading as well, so the loading box must be gone before
    // the next check means anything.
    await waitFor(() => expect(screen.queryByTestId('smart-visual-card-loading')).toBeNull());
    expect(screen.queryByTestId('smart-visual-card-art-x')).toBeNull();
  });
});
