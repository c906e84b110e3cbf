import { emptyReply, type RecordedRequest, type Reply } from '@/api/testing/recordingFetch';

import { answerWith, http, HttpResponse, TEST_API_BASE } from './backend';

/** Header names as the app writes them (`Authorization`) or as they travel (`authorization`). */
function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => (record[key.toLowerCase()] = value));
  return new Proxy(record, {
    get: (target, key) => (typeof key === 'string' ? target[key.toLowerCase()] : undefined),
  });
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A scripted test backend: every request to the API is recorded and answered from a script, in
 * the shape client tests read (`path`, `query`, `headers`, `json`). It answers through msw, so the
 * requests go through the app's real API instances, transport and wire readers. A handler a test
 * adds with `answerWith` wins over the script. Make one per test (handlers end with the test).
 *
 *   const rec = createRecordingBackend();
 *   rec.replyWith(jsonReply(profile));
 *   ... draw and press ...
 *   expect(rec.last).toMatchObject({ method: 'PUT', path: '/v1/consumer/profile' });
 */
export function createRecordingBackend() {
  const requests: RecordedRequest[] = [];
  const queued: Reply[] = [];
  let fallback: Reply = emptyReply({ status: 200 });

  answerWith(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      const recorded: RecordedRequest = {
        url: request.url,
        method: request.method,
        path: url.pathname.slice(new URL(TEST_API_BASE).pathname.length),
        search: url.search.replace(/^\?/, ''),
        query: [...url.searchParams.entries()],
        headers: headerRecord(request.headers),
        body: text === '' ? undefined : text,
        json: parseJson(text === '' ? undefined : text),
      };
      requests.push(recorded);
      const reply = queued.shift() ?? fallback;
      try {
        return await reply(recorded);
      } catch {
        // A reply that rejects stands for a request that never reached the backend.
        return HttpResponse.error();
      }
    }),
  );

  return {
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
  };
}

export type RecordingBackend = ReturnType<typeof createRecordingBackend>;
