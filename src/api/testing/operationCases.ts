/**
 * The two case runners every client test repeats: "the request an operation sends" and "an operation
 * without a required parameter fails with the exact text and sends nothing".
 *
 *   it.each(operations)('%s', async (_, call, method, path, body, asksToken) => {
 *     await expectOperationRequest(call, { method, path, body, asksToken });
 *   });
 *   it.each(missing)('%s without %s fails', (op, name, call) => expectRequiredParameter(call, op, name));
 */
import { RequiredError, type Configuration } from '../runtime';
import { createRecordingFetch, type RecordedRequest, type Reply } from './recordingFetch';

export const SESSION_TOKEN = 'session-token';

export type OperationCall<T = unknown> = (configuration: Configuration) => Promise<T>;

export interface ExpectedRequest {
  method: string;
  path: string;
  /** The raw query string ('' when left out). Ignored when `query` is given. */
  search?: string;
  /** The query entries in the order they must be written. */
  query?: [string, string][];
  /** The body text exactly as sent, so key order counts; undefined: no body and no Content-Type. */
  body?: string;
  /** Whether the operation asks the token provider for the session token. */
  asksToken: boolean;
}

/**
 * Calls the operation once on a configuration whose token provider yields SESSION_TOKEN, and checks
 * the one request it sends: method, path, query, body, the exact headers and the token asked for.
 * Hands back the request and the value the operation resolved with.
 */
export async function expectOperationRequest<T>(
  call: OperationCall<T>,
  expected: ExpectedRequest,
  reply?: Reply,
): Promise<{ sent: RecordedRequest; value: T }> {
  const recording = createRecordingFetch();
  if (reply) recording.replyWith(reply);
  const provider = jest.fn(async () => SESSION_TOKEN);
  const value = await call(recording.configuration({ accessToken: provider }));

  expect(recording.requests).toHaveLength(1);
  const sent = recording.last!;
  expect([sent.method, sent.path]).toEqual([expected.method, expected.path]);
  if (expected.query) expect(sent.query).toEqual(expected.query);
  else expect(sent.search).toBe(expected.search ?? '');
  expect(sent.body).toBe(expected.body);
  expect(sent.headers).toEqual({
    ...(expected.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    ...(expected.asksToken ? { Authorization: `Bearer ${SESSION_TOKEN}` } : {}),
  });
  // Operations without a security requirement never ask, even when a provider is configured.
  expect(provider.mock.calls).toEqual(expected.asksToken ? [['AuthToken', []]] : []);
  return { sent, value };
}

/**
 * Calls the operation without one of its required parameters: it must fail with the exact
 * RequiredError text, before asking for a token or sending anything.
 */
export async function expectRequiredParameter(
  call: OperationCall,
  operation: string,
  parameter: string,
): Promise<void> {
  const recording = createRecordingFetch();
  const provider = jest.fn(async () => 't');
  const failure = await call(recording.configuration({ accessToken: provider })).catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(RequiredError);
  expect((failure as RequiredError).field).toBe(parameter);
  expect((failure as RequiredError).message).toBe(
    `Required parameter requestParameters.${parameter} was null or undefined when calling ${operation}.`,
  );
  expect(recording.requests).toHaveLength(0);
  expect(provider).not.toHaveBeenCalled();
}
