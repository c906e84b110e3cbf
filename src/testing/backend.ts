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
