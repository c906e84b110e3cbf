import { http, HttpResponse } from '@/testing';

import type { ContentAnswer } from './contentService';

/** The content endpoint of tests drawn through `@/testing`: answered by msw, never reached. */
export const TEST_CONTENT_CONFIG = {
  datoUrl: 'http://127.0.0.1:9/graphql',
  datoToken: 'content-token',
};

/**
 * The content service on the msw test backend: each query is answered by its operation's entry
 * (no entry, or an `Error`: a failed reply). Use with `answerWith`.
 */
export function contentService(answers: Record<string, ContentAnswer>) {
  return http.post(TEST_CONTENT_CONFIG.datoUrl, async ({ request }) => {
    const body = (await request.json()) as { query: string; variables?: Record<string, unknown> };
    const operationName = /query (\w+)/.exec(body.query)?.[1] ?? '';
    const answer = answers[operationName];
    const data = answer
      ? answer(body.variables ?? {})
      : new Error(`no answer for ${operationName}`);
    if (data instanceof Error) {
      return HttpResponse.json({ errors: [{ message: data.message }] }, { status: 500 });
    }
    return HttpResponse.json({ data });
  });
}
