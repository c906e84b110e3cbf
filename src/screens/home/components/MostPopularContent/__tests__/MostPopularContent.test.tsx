/*
 * Checks the popular article block against stubbed backend replies, from the request it sends to
 * the card it draws. Each test hands its own reply to `open`, which also stubs the card read,
 * because the block needs two reads in a row: first the id, then the card for that id.
 */
import {
  answerWith,
  apiUrl,
  errorResponse,
  http,
  HttpResponse,
  renderWithApp,
  screen,
  sentRequests,
  waitFor,
} from '@/testing';

import { answerArticleCards, HOME_CONTENT_CONFIG } from '../../../testing/homeBackend';
import { MostPopularContent } from '../MostPopularContent';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The reply is a function, so a fresh response is built for each request. Both stubs stand before
 * the drawing, since the first read starts as soon as the block mounts.
 */
function open(reply: () => Response) {
  answerWith(http.get(apiUrl('/v1/dato/article/popular'), reply));
  answerArticleCards();
  return renderWithApp(<MostPopularContent />, { config: HOME_CONTENT_CONFIG, navigation: true });
}

describe('MostPopularContent', () => {
  it('asks for the single most read article of all time and shows its card under the heading', async () => {
    open(() => HttpResponse.json(['art-popular', 'art-second']));
    expect(await screen.findByText('Artikel art-popular')).toBeTruthy();
    expect(screen.getByText('Popular right now')).toBeTruthy();
    expect(screen.getByText('Read by many women this week')).toBeTruthy();
    expect(screen.queryByText('Artikel art-second')).toBeNull();
    const asked = sentRequests.find((request) => request.url.includes('/article/popular'));
    // Query parameters travel as text, so the numbers 1 and 0 from the hook are compared as '1'
    // and '0'.
    expect(Object.fromEntries(new URL(asked!.url).searchParams)).toEqual({
      limit: '1',
      offset: '0',
      period: 'ALL_TIME',
    });
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a reply that is no list', () => HttpResponse.json({ ids: ['art-popular'] })],
    ['a failed read', () => errorResponse(500)],
  ])('draws nothing after %s', async (_label, reply) => {
    const { queryClient } = open(reply);
    // The block is also empty while the read is pending, so the check below would pass too early
    // without this wait.
    await waitFor(() =>
      expect(queryClient.getQueryState(['DATO_GET_POPULAR_ARTICLE'])?.status).not.toBe('pending'),
    );
    expect(screen.toJSON()).toBeNull();
  });
});
