/*
 * Pins down the machinery shared by the API classes: how a request is built, passed through
 * middleware and sent, how a token becomes a header, and how a reply is turned into a value or an
 * error. A probe subclass drives the protected steps, and a recording fetch keeps what reached the
 * transport while handing out replies chosen by the test. Request options pass the pre steps, then
 * the fetch, then the post steps before the caller gets a response. Each case makes its own
 * recording; the one that swaps the global fetch has to put it back.
 */
import {
  BaseAPI,
  BlobApiResponse,
  Configuration,
  JSONApiResponse,
  RequiredError,
  ResponseError,
  VoidApiResponse,
  canConsumeForm,
  exists,
  pathParameter,
  querystring,
  requireParameter,
  type HTTPHeaders,
  type Middleware,
  type RequestOpts,
} from '@/api';
import {
  TEST_BASE_PATH,
  createRecordingFetch,
  emptyReply,
  failingReply,
  jsonReply,
  textReply,
} from '@/api/testing/recordingFetch';

/** Exposes the protected steps so the pipeline can be driven without a real operation. */
class ProbeApi extends BaseAPI {
  send(opts: RequestOpts) {
    return this.request(opts);
  }
  /**
   * The token step writes into the object it is given, so a new one is made per call and returned;
   * {} then means that no header was added.
   */
  async tokenHeaders() {
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    return headers;
  }
}

/**
 * extra is spread last and so wins over the defaults: get('/up', { method: 'POST', body: form })
 * is a POST that still has empty headers and an empty query.
 */
const get = (path = '/v1/thing', extra: Partial<RequestOpts> = {}): RequestOpts => ({
  path,
  method: 'GET',
  headers: {},
  query: {},
  ...extra,
});

describe('request pipeline', () => {
  it('joins base path and path, writes the query and sends headers and JSON body', async () => {
    const recording = createRecordingFetch();
    await new ProbeApi(recording.configuration()).send({
      path: '/v1/thing',
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      query: { b: 'x y', a: 1, skipped: undefined, c: true },
      body: { z: 1, a: null },
    });
    // The undefined query entry leaves no trace, while null inside the body is kept as JSON null.
    // Query and body keys stay in the caller's order, b before a and z before a, and a space in
    // the query becomes %20.
    expect(recording.last).toMatchObject({
      url: `${TEST_BASE_PATH}/v1/thing?b=x%20y&a=1&c=true`,
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
      body: '{"z":1,"a":null}',
    });
  });

  it('drops a trailing slash of the base path and sends no query mark for an empty query', async () => {
    const recording = createRecordingFetch();
    // The paths begin with a slash themselves, so a base path that kept its own would give a
    // double slash.
    await new ProbeApi(recording.configuration({ basePath: `${TEST_BASE_PATH}/` })).send(get());
    expect(recording.last?.url).toBe(`${TEST_BASE_PATH}/v1/thing`);
  });

  it('hands a form body over as it is so it keeps its own content type', async () => {
    const recording = createRecordingFetch();
    const form = new URLSearchParams({ fileName: 'a.pdf' });
    await new ProbeApi(recording.configuration()).send(get('/up', { method: 'POST', body: form }));
    // toBe asks for the same object, not a copy or its text. The headers must stay empty because
    // fetch derives the content type from the form, and a header set here would take its place.
    expect(recording.last?.body).toBe(form);
    expect(recording.last?.headers).toEqual({});
  });

  it('runs pre steps in order, each seeing the previous result, then post steps in order', async () => {
    const recording = createRecordingFetch();
    const seen: string[] = [];
    // Between them the two entries cover both kinds of result. The first pre step returns a
    // changed request and the second returns nothing, which leaves the request as it stands; the
    // first post step returns nothing and the second returns a new response that replaces the
    // reply.
    const middleware: Middleware[] = [
      {
        pre: async ({ url, init }) => {
          seen.push('pre1');
          return {
            url,
            init: { ...init, headers: { ...init.headers, Authorization: 'Bearer t' } },
          };
        },
        post: async ({ response }) => {
          seen.push(`post1:${response.status}`);
        },
      },
      {
        pre: async ({ init }) => {
          seen.push(`pre2:${init.headers.Authorization}`);
        },
        post: async () => {
          seen.push('post2');
          return new Response('{"swapped":true}', { status: 200 });
        },
      },
    ];
    const reply = await new ProbeApi(recording.configuration({ middleware })).send(get());
    // Post steps run in list order as well, not in reverse as in nested middleware. The entry
    // 'pre2:Bearer t' proves that the second step saw the header added by the first.
    expect(seen).toEqual(['pre1', 'pre2:Bearer t', 'post1:200', 'post2']);
    expect(recording.last?.headers).toEqual({ Authorization: 'Bearer t' });
    expect(await reply.json()).toEqual({ swapped: true });
  });

  it.each([
    ['the transport', { reply: failingReply(new TypeError('Network request failed')) }],
    ['a pre step', { pre: true }],
    ['a post step', { post: true }],
  ])('passes a failure of %s to the caller unchanged', async (_, setup) => {
    const recording = createRecordingFetch();
    const failure = new Error('from outside');
    if ('reply' in setup) recording.replyWith(setup.reply);
    // Each row fills one of the three places and leaves the others undefined. The transport row
    // therefore also shows that a middleware without either step is accepted.
    const middleware: Middleware[] = [
      {
        pre: 'pre' in setup ? () => Promise.reject(failure) : undefined,
        post: 'post' in setup ? () => Promise.reject(failure) : undefined,
      },
    ];
    const call = new ProbeApi(recording.configuration({ middleware })).send(get());
    // toThrow with an error object compares the message, whereas toBe demands the very same error,
    // so a wrapper round a middleware failure would be noticed.
    if ('reply' in setup)
      await expect(call).rejects.toThrow(new TypeError('Network request failed'));
    else await expect(call).rejects.toBe(failure);
  });

  it('fails a reply outside 2xx that no post step handled with the reply itself and its own status text', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ code: 'NOT_FOUND' }, { status: 404, statusText: 'Not Found' }));
    // The catch turns the rejection into a plain value whose parts can be checked one by one. Had
    // the call succeeded, the value would be a response and fail the instance check.
    const failure = await new ProbeApi(recording.configuration())
      .send(get())
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect((failure as ResponseError).message).toBe('Not Found');
    // The error carries the response, so a caller can still look at the status and not just at the
    // message.
    expect((failure as ResponseError).response.status).toBe(404);
  });

  it('uses the global fetch when the configuration names none', async () => {
    const original = globalThis.fetch;
    const fake = jest.fn(async () => new Response('{}', { status: 200 }));
    globalThis.fetch = fake as unknown as typeof fetch;
    try {
      // The fake is in place before the configuration is made, so the case holds whether the
      // global is looked up then or at the time of the call.
      await new ProbeApi(new Configuration({ basePath: TEST_BASE_PATH })).send(get());
      expect(fake).toHaveBeenCalledWith(`${TEST_BASE_PATH}/v1/thing`, expect.anything());
    } finally {
      // Runs even if an assertion fails; otherwise the fake would stay on for the cases that
      // follow.
      globalThis.fetch = original;
    }
  });
});

describe('token step', () => {
  // An empty or undefined token must add no header at all, rather than a bare 'Bearer '. A fixed
  // string and a provider function are both accepted as accessToken.
  it.each([
    ['no provider', undefined, {}],
    ['a provider yielding a token', async () => 'abc', { Authorization: 'Bearer abc' }],
    ['a fixed token', 'xyz', { Authorization: 'Bearer xyz' }],
    ['an empty token', async () => '', {}],
    ['an undefined token', async () => undefined, {}],
  ])('with %s', async (_, accessToken, headers) => {
    const api = new ProbeApi(new Configuration({ accessToken }));
    expect(await api.tokenHeaders()).toEqual(headers);
  });

  it('asks the provider with the scheme name and no scopes', async () => {
    const provider = jest.fn(async () => 't');
    await new ProbeApi(new Configuration({ accessToken: provider })).tokenHeaders();
    expect(provider).toHaveBeenCalledWith('AuthToken', []);
  });
});

describe('reply wrappers', () => {
  it('reads JSON through the reader, or as parsed without one', async () => {
    const reader = (json: { n: number }) => json.n * 2;
    // The reader gets the parsed object, not the text: n is 2, so the value is 4.
    expect(await new JSONApiResponse(new Response('{"n":2}'), reader).value()).toBe(4);
    expect(await new JSONApiResponse(new Response('[1,"a"]')).value()).toEqual([1, 'a']);
  });

  it('lets an unreadable JSON body fail with the parser error itself', async () => {
    const wrapper = new JSONApiResponse(new Response('<html>'));
    // Matching by name also works for a SyntaxError created in another realm, where an instance
    // check would fail.
    await expect(wrapper.value()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('never reads the body of a no-content reply', async () => {
    const reply = new Response('{"ignored":true}');
    expect(await new VoidApiResponse(reply).value()).toBeUndefined();
    // The reply does hold text here, so an unread body shows that the undefined value was not
    // reached by reading and discarding it.
    expect(reply.bodyUsed).toBe(false);
  });

  it('yields the bytes of a binary reply with its media type', async () => {
    const blob = await new BlobApiResponse(
      new Response('%PDF', { headers: { 'Content-Type': 'application/pdf' } }),
    ).value();
    // The type is taken from the Content-Type header, and the four characters of '%PDF' make four
    // bytes.
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBe(4);
  });

  it('recording replies are fresh per request', async () => {
    const recording = createRecordingFetch();
    recording.replyWith(jsonReply({ a: 1 }));
    // Queued replies go first and in order, the text and then the 204; after that the standing
    // reply answers each request. It has to be a new response every time, because a body can be
    // read just once.
    recording.replyOnce(textReply('first'), emptyReply());
    const api = new ProbeApi(recording.configuration());
    expect(await (await api.send(get())).text()).toBe('first');
    expect((await api.send(get())).status).toBe(204);
    expect(await (await api.send(get())).json()).toEqual({ a: 1 });
    expect(await (await api.send(get())).json()).toEqual({ a: 1 });
  });
});

describe('helpers', () => {
  it('requireParameter fails on absent and null with the exact text, and passes falsy values', () => {
    // toThrow compares only the message of the given error, so the class and the field are checked
    // separately below.
    expect(() => requireParameter({}, 'loginRequestDto', 'loginV2')).toThrow(
      new RequiredError(
        'loginRequestDto',
        'Required parameter requestParameters.loginRequestDto was null or undefined when calling loginV2.',
      ),
    );
    // Returns the caught error, or undefined if nothing was thrown, hence the optional chaining in
    // the checks.
    const failure = (() => {
      try {
        requireParameter({ id: null }, 'id', 'updateCompany');
      } catch (error) {
        return error as RequiredError;
      }
    })();
    expect(failure).toBeInstanceOf(RequiredError);
    expect(failure?.field).toBe('id');
    expect(failure?.message).toBe(
      'Required parameter requestParameters.id was null or undefined when calling updateCompany.',
    );
    expect(() => requireParameter({ n: 0, s: '', b: false }, 'n', 'op')).not.toThrow();
    expect(() => requireParameter({ s: '' }, 's', 'op')).not.toThrow();
  });

  // An empty list and null still send the key with an empty value, unlike undefined, which the
  // pipeline drops. Lists repeat the key per element, dates go out in ISO form, and text is
  // percent-encoded as UTF-8, so ü becomes %C3%BC.
  it.each([
    [{ filters: [] }, 'filters='],
    [{ filters: ['A', 'B'] }, 'filters=A&filters=B'],
    [{ a: null }, 'a='],
    [{ d: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) }, 'd=2024-01-02T03%3A04%3A05.006Z'],
    [{ 'consider-read': false, n: 0 }, 'consider-read=false&n=0'],
    [{ e: 'a&b=c/ü' }, 'e=a%26b%3Dc%2F%C3%BC'],
  ])('querystring(%j) is %s', (query, expected) => {
    expect(querystring(query)).toBe(expected);
  });

  // A slash in the value becomes %2F, so it cannot add a path segment. The second row lists
  // characters that stay as they are, and a number is written as its digits.
  it.each([
    ['a/b c', '/v2/producer/a%2Fb%20c/availability'],
    ["A-z_0.!~*'()", "/v2/producer/A-z_0.!~*'()/availability"],
    ['é?#', '/v2/producer/%C3%A9%3F%23/availability'],
    [42, '/v2/producer/42/availability'],
  ])('pathParameter encodes %j', (value, expected) => {
    expect(pathParameter('/v2/producer/{producerId}/availability', 'producerId', value)).toBe(
      expected,
    );
  });

  // Only the object's own keys count, so the inherited toString does not. Null counts as present
  // here, whereas requireParameter treats it as missing.
  it('exists counts own keys, null included, and never throws on non-objects', () => {
    expect(exists({ a: null }, 'a')).toBe(true);
    expect(exists({}, 'a')).toBe(false);
    expect(exists({}, 'toString')).toBe(false);
    expect(exists(null, 'a')).toBe(false);
    expect(exists('text', 'a')).toBe(false);
  });

  it('canConsumeForm answers yes for multipart only', () => {
    expect(canConsumeForm([{ contentType: 'multipart/form-data' }])).toBe(true);
    expect(canConsumeForm([{ contentType: 'application/x-www-form-urlencoded' }])).toBe(false);
  });
});
