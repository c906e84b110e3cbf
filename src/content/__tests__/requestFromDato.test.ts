/*
 * Exercises requestFromDato from its arguments to its result or its ContentRequestError. One test
 * spies on postGraphQLRequest to check the argument order; the others that run a query replace
 * globalThis.fetch, so the printed request and the handling of the reply are covered together. A
 * test installs its reply with answerWith, runs the query, then reads the outgoing call through
 * sentRequest or the rejection through failure. The installed fetch is shared module state, so it
 * must be set before the query starts, and it is put back after each test.
 */
import {
  ContentRequestError,
  GetAllCoursesDocument,
  GetArticleCardByIdDocument,
  ListArticlesByIdsDocument,
  requestFromDato,
} from '..';
import * as graphqlRequest from '../graphqlRequest';

const ENDPOINT = 'https://content.test/graphql';
const TOKEN = 'tok-3f9a1c77e0';

type FetchReply = () => Promise<Response>;

function jsonReply(status: number, body: unknown): FetchReply {
  return async () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

function textReply(status: number, body: string, contentType = 'text/html'): FetchReply {
  return async () => new Response(body, { status, headers: { 'Content-Type': contentType } });
}

/**
 * Captured while the module loads, before a test can replace it, so afterEach restores the
 * platform's own fetch.
 */
const realFetch = globalThis.fetch;
let fetchMock: jest.Mock<Promise<Response>, [input: RequestInfo | URL, init?: RequestInit]>;

/**
 * Runs reply() on each call instead of holding one Response, because a Response body can be read
 * once only.
 */
function fakeFetch(reply: FetchReply): typeof fetchMock {
  return jest.fn((_input: RequestInfo | URL, _init?: RequestInit) => reply());
}

function answerWith(reply: FetchReply): void {
  fetchMock = fakeFetch(reply);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
}

afterEach(() => {
  globalThis.fetch = realFetch;
});

function sentRequest(): {
  url: string;
  method: string;
  headers: Headers;
  body: Record<string, unknown>;
} {
  // Guards the calls[0] read below and also fails the test if a query is sent twice, for instance
  // by a retry.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [input, init] = fetchMock.mock.calls[0];
  return {
    url: String(input),
    method: String(init?.method),
    headers: new Headers(init?.headers),
    body: JSON.parse(String(init?.body)) as Record<string, unknown>,
  };
}

/**
 * Turns an expected rejection into a value. The throw sits in the fulfilment handler, and the
 * rejection handler of the same then() does not catch it, so an unexpected success fails the test
 * instead of being returned as the error.
 */
async function failure(promise: Promise<unknown>): Promise<ContentRequestError> {
  const error = await promise.then(
    () => {
      throw new Error('expected the query to fail');
    },
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ContentRequestError);
  return error as ContentRequestError;
}

describe('requestFromDato', () => {
  it('hands endpoint, document, variables and the bare token to the request function, in that order', async () => {
    // Stubs the module's export with a resolved value, so this test checks the hand-over alone and
    // sends nothing.
    const post = jest
      .spyOn(graphqlRequest, 'postGraphQLRequest')
      .mockResolvedValue({ article: null });
    try {
      const variables = { articleId: 'art-1' };
      await expect(
        requestFromDato(GetArticleCardByIdDocument, ENDPOINT, TOKEN, variables),
      ).resolves.toEqual({ article: null });
      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith(ENDPOINT, GetArticleCardByIdDocument, variables, {
        Authorization: TOKEN,
      });

      // Empties the recorded calls but keeps the resolved value, so calls[0] below is the second
      // request.
      post.mockClear();
      await requestFromDato(GetAllCoursesDocument, '', '');
      expect(post.mock.calls[0]).toEqual([
        '',
        GetAllCoursesDocument,
        undefined,
        { Authorization: '' },
      ]);
    } finally {
      post.mockRestore();
    }
  });

  it('types the variables after the document', () => {
    const neverCalled = () => {
      // @ts-expect-error a document that declares variables needs them
      void requestFromDato(GetArticleCardByIdDocument, ENDPOINT, TOKEN);
      // @ts-expect-error a document without variables takes none
      void requestFromDato(GetAllCoursesDocument, ENDPOINT, TOKEN, { articleId: 'x' });
      // @ts-expect-error the variable is named after the document's
      void requestFromDato(GetArticleCardByIdDocument, ENDPOINT, TOKEN, { programId: 'x' });
    };
    expect(neverCalled).toBeInstanceOf(Function);
  });

  it('posts the printed query with its variables and the token alone as Authorization', async () => {
    answerWith(jsonReply(200, { data: { allArticles: [] } }));
    const articleIds = ['a', 'b'];

    await expect(
      requestFromDato(ListArticlesByIdsDocument, ENDPOINT, TOKEN, { articleIds }),
    ).resolves.toEqual({ allArticles: [] });

    const sent = sentRequest();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(ENDPOINT);
    expect(sent.headers.get('Authorization')).toBe(TOKEN);
    expect(sent.headers.get('Content-Type')).toMatch(/application\/json/);
    expect(sent.body).toEqual({
      query: ListArticlesByIdsDocument.query,
      variables: { articleIds },
      operationName: 'ListArticlesByIds',
    });
  });

  it('posts a document without variables with none, still with the header', async () => {
    answerWith(
      jsonReply(200, { data: { allCourses: [{ id: 'c1', courseTitle: 'Beter slapen' }] } }),
    );

    await expect(requestFromDato(GetAllCoursesDocument, ENDPOINT, TOKEN)).resolves.toEqual({
      allCourses: [{ id: 'c1', courseTitle: 'Beter slapen' }],
    });

    const sent = sentRequest();
    // Asks for the key to be absent from the JSON; `variables: null` would fail here.
    expect(sent.body).not.toHaveProperty('variables');
    expect(sent.headers.get('Authorization')).toBe(TOKEN);
  });

  it('completes with a null root record: no match is not a failure', async () => {
    answerWith(jsonReply(200, { data: { article: null } }));
    await expect(
      requestFromDato(GetArticleCardByIdDocument, ENDPOINT, TOKEN, { articleId: 'missing' }),
    ).resolves.toEqual({ article: null });
  });

  // Each reply echoes the token, as a misbehaving service or proxy might: none of it may reach the error.
  const echo = `invalid token ${TOKEN}`;
  // Row columns: case name, endpoint, arrange step, expected error fields, message pattern. The
  // arrange step is a function because the table is built while tests are being collected, long
  // before the fetch of a given row is needed.
  it.each<[string, string, () => void, Partial<ContentRequestError>, RegExp]>([
    [
      'the endpoint cannot be reached',
      ENDPOINT,
      () => {
        // Rejects the way fetch does on a network failure, with the code on `cause`; the pattern
        // expects that code in brackets after the message.
        answerWith(() =>
          Promise.reject(new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } })),
        );
      },
      { kind: 'transport', status: undefined },
      /GetAllCourses could not reach the content service: fetch failed \(ECONNREFUSED\)/,
    ],
    [
      'the endpoint is not configured',
      '',
      () => answerWith(jsonReply(200, { data: {} })),
      { kind: 'transport', status: undefined },
      /"" is not a valid content endpoint/,
    ],
    [
      'the reply has a failure status without a GraphQL body',
      ENDPOINT,
      () => answerWith(textReply(502, `<html>Bad gateway ${TOKEN}</html>`)),
      { kind: 'status', status: 502, graphQLErrors: [] },
      /^Content query GetAllCourses failed with HTTP status 502$/,
    ],
    [
      'the reply has a failure status with GraphQL errors',
      ENDPOINT,
      () => answerWith(jsonReply(401, { errors: [{ message: echo }] })),
      { kind: 'status', status: 401, graphQLErrors: ['invalid token [redacted]'] },
      /HTTP status 401: invalid token \[redacted\]$/,
    ],
    [
      'the reply reports GraphQL errors',
      ENDPOINT,
      () =>
        answerWith(
          jsonReply(200, {
            data: null,
            errors: [{ message: 'Field "x" is unknown' }, { message: echo }],
          }),
        ),
      { kind: 'graphql', status: 200 },
      /^Content query GetAllCourses failed: Field "x" is unknown; invalid token \[redacted\]$/,
    ],
    [
      'the reply is not a GraphQL result',
      ENDPOINT,
      () => answerWith(textReply(200, `<html>${TOKEN}</html>`)),
      { kind: 'malformed' },
      /the reply is not a GraphQL result/,
    ],
    [
      'the reply carries no data',
      ENDPOINT,
      () => answerWith(jsonReply(200, {})),
      { kind: 'malformed' },
      /the reply holds no data/,
    ],
  ])(
    'fails with a clear error when %s, without the token',
    async (_name, endpoint, arrange, fields, message) => {
      arrange();

      const error = await failure(requestFromDato(GetAllCoursesDocument, endpoint, TOKEN));

      // A partial match: a row that lists just `kind`, like the malformed ones, leaves the status
      // unchecked.
      expect(error).toMatchObject({ operationName: 'GetAllCourses', ...fields });
      expect(error.message).toMatch(message);
      // Nothing of the request (headers, token) or of the raw reply is kept on the error.
      const own = Object.getOwnPropertyNames(error);
      for (const key of ['request', 'response', 'headers', 'cause', 'config']) {
        expect(own).not.toContain(key);
      }
      // An Error's message and stack are not enumerable, so JSON.stringify(error) alone would pass
      // over them. Walking the own property names covers those and any extra field, so a token
      // left in one of them is found.
      const everything = [
        String(error),
        error.stack ?? '',
        JSON.stringify(error),
        ...own.map((key) => JSON.stringify((error as unknown as Record<string, unknown>)[key])),
      ].join('\n');
      expect(everything).not.toContain(TOKEN);
    },
  );
});
