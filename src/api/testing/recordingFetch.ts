/**
 * A fake transport for client tests: records every request it is given and answers from a script,
 * so a test can check the exact path, query order, headers and body without any network.
 *
 *   const recording = createRecordingFetch();
 *   recording.replyWith(jsonReply({ email: 'a@b.nl' }));
 *   const api = new LoginApi(recording.configuration());
 *   await api.loginV2({ loginRequestDto });
 *   expect(recording.last).toMatchObject({ method: 'POST', path: '/v2/login' });
 */
import { Configuration, type ConfigurationParameters, type FetchAPI } from '../runtime';

export const TEST_BASE_PATH = 'http://127.0.0.1:9/api';

export interface RecordedRequest {
  /** The full URL as sent, query string included. */
  url: string;
  method: string;
  /** The URL after the base path, without the query string. */
  path: string;
  /** The raw query string, without '?' ('' when there is none). */
  search: string;
  /** Query entries in the order they were written. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The body as handed to fetch (JSON text, a form, or undefined). */
  body: unknown;
  /** The body parsed as JSON when it is JSON text; undefined otherwise. */
  json: unknown;
}

export type Reply = (request: RecordedRequest) => Response | Promise<Response>;

/** A JSON reply (200 unless told otherwise). */
export function jsonReply(body: unknown, init: ResponseInit = {}): Reply {
  return () =>
    new Response(JSON.stringify(body), {
      status: 200,
      ...init,
      headers: { 'Content-Type': 'application/json', ...(init.headers as object) },
    });
}

/** A reply with a raw text body (for bodies that are not JSON, or binary-ish content). */
export function textReply(text: string, init: ResponseInit = {}): Reply {
  return () => new Response(text, { status: 200, ...init });
}

/** A reply with no body (204 unless told otherwise). */
export function emptyReply(init: ResponseInit = {}): Reply {
  return () => new Response(null, { status: 204, ...init });
}

/** A transport failure: fetch itself rejects with this error. */
export function failingReply(error: unknown): Reply {
  return () => Promise.reject(error);
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => (out[key] = value));
    return out;
  }
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...(headers as Record<string, string>) };
}

function parseJson(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

export function createRecordingFetch(basePath: string = TEST_BASE_PATH) {
  const requests: RecordedRequest[] = [];
  const queued: Reply[] = [];
  let fallback: Reply = emptyReply({ status: 200 });

  const fetchApi: FetchAPI = async (input, init) => {
    const url = String(input);
    const queryStart = url.indexOf('?');
    const withoutQuery = queryStart === -1 ? url : url.slice(0, queryStart);
    const search = queryStart === -1 ? '' : url.slice(queryStart + 1);
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      path: withoutQuery.startsWith(basePath) ? withoutQuery.slice(basePath.length) : withoutQuery,
      search,
      query: [...new URLSearchParams(search).entries()],
      headers: headerRecord(init.headers),
      body: init.body ?? undefined,
      json: parseJson(init.body),
    };
    requests.push(request);
    const reply = queued.shift() ?? fallback;
    return reply(request);
  };

  return {
    fetchApi,
    /** Every request so far, oldest first. */
    requests,
    get last(): RecordedRequest | undefined {
      return requests[requests.length - 1];
    },
    /** Answers every following request with this reply (until changed). */
    replyWith(reply: Reply) {
      fallback = reply;
    },
    /** Answers the next requests, one each, before falling back to `replyWith`'s reply. */
    replyOnce(...replies: Reply[]) {
      queued.push(...replies);
    },
    /** A configuration on the test base path that sends through this recording. */
    configuration(parameters: Omit<ConfigurationParameters, 'fetchApi'> = {}) {
      return new Configuration({ basePath, ...parameters, fetchApi });
    },
  };
}

export type RecordingFetch = ReturnType<typeof createRecordingFetch>;
