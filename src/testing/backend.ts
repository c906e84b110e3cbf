import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

/** Where the test API classes send: a local address nothing listens on. */
export const TEST_API_BASE = 'http://127.0.0.1:9/api';

/**
 * The backend of component tests: msw answers the real API classes' requests by handler, so the
 * requests go through the app's own transport, headers and wire readers. A request no handler
 * answers fails the test.
 */
export const testBackend = setupServer();

/** Every request the backend was sent in the running test, oldest first. */
export const sentRequests: Request[] = [];

testBackend.events.on('request:start', ({ request }) => {
  sentRequests.push(request.clone());
});

beforeAll(() => testBackend.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  testBackend.resetHandlers();
  sentRequests.length = 0;
});
afterAll(() => testBackend.close());

/** The full address of a backend path (`/v1/consumer/profile`). */
export function apiUrl(path: string): string {
  return `${TEST_API_BASE}${path}`;
}

/** Adds handlers for the running test; later ones win over earlier ones. */
export function answerWith(...handlers: RequestHandler[]): void {
  testBackend.use(...handlers);
}

/** A backend error reply as the backend words it. */
export function errorResponse(status = 500, code = 'UNKNOWN') {
  return HttpResponse.json({ statusCode: status, code, message: 'failed' }, { status });
}

export { http, HttpResponse };

type EndpointMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * Answers one endpoint by calling `reply` with the request's JSON body (undefined when it has
 * none): what it returns goes back as JSON (nothing: an empty 204), a throw or rejection as a 503
 * failure. Returns `reply` as a mock, for the test to read how often and with what it was called.
 */
export function answerEndpoint<T>(
  method: EndpointMethod,
  path: string,
  reply: (body: unknown) => T | Promise<T>,
): jest.Mock<T | Promise<T>, [unknown]> {
  const mock = jest.fn(reply);
  answerWith(
    http[method](apiUrl(path), async ({ request }) => {
      const text = await request.text();
      let value: T;
      try {
        value = await mock(text === '' ? undefined : JSON.parse(text));
      } catch {
        return errorResponse(503);
      }
      return value === undefined
        ? new HttpResponse(null, { status: 204 })
        : HttpResponse.json(value as object);
    }),
  );
  return mock;
}

/** Her profile as the backend sends it, for screens that only need someone logged in. */
export const TEST_PROFILE = {
  id: 'user-eva',
  firstName: 'Eva',
  lastName: 'de Vries',
  email: 'eva@example.test',
  preferences: { pushNotification: true, emailNotification: true },
  userType: 'CONSUMER',
};

/**
 * Answers the reads the logged-in frame makes beside a screen's own (her profile, the app's
 * configuration with the coach chat off), for tests about something else.
 */
export function answerProfileReads({ hideAiCoach = true } = {}): void {
  answerWith(
    http.get(apiUrl('/v1/consumer/profile'), () => HttpResponse.json(TEST_PROFILE)),
    http.get(apiUrl('/v1/app-config'), () => HttpResponse.json({ hideAiCoach })),
  );
}
