import { answerWith, http } from '@/testing';

/** A content endpoint on the test backend's local address, for tests drawn with `@/testing`. */
export const LOCAL_CONTENT_CONFIG = {
  datoUrl: 'http://127.0.0.1:9/content',
  datoToken: 'content-token',
};

/** The content endpoint the learn tests are configured with. */
export const CONTENT_CONFIG = LOCAL_CONTENT_CONFIG;

/** What an operation answers: its data, or an error that becomes a failed reply. */
export type ContentAnswer = (variables: Record<string, unknown>) => unknown;

/**
 * Stands in for the content service on the test backend: each query is answered by its
 * operation's entry (no entry: a failed reply). Returns the queries asked, in order.
 */
export function answerContent(answers: Record<string, ContentAnswer>) {
  const asked: { operationName: string; variables: Record<string, unknown> }[] = [];
  answerWith(
    http.post(CONTENT_CONFIG.datoUrl, async ({ request }) => {
      const body = (await request.clone().json()) as {
        query: string;
        variables?: Record<string, unknown>;
      };
      asked.push({
        operationName: /query (\w+)/.exec(body.query)?.[1] ?? '',
        variables: body.variables ?? {},
      });
      return contentReply(request, answers);
    }),
  );
  return asked;
}

/**
 * The content service on the msw test backend: each query is answered by its operation's entry
 * (no entry, or an entry giving an Error: a failed reply).
 */
export async function contentReply(request: Request, answers: Record<string, ContentAnswer>) {
  const body = (await request.json()) as { query: string; variables?: Record<string, unknown> };
  const operationName = /query (\w+)/.exec(body.query)?.[1] ?? '';
  const answer = answers[operationName];
  const data = answer ? answer(body.variables ?? {}) : new Error(`no answer for ${operationName}`);
  if (data instanceof Error) {
    return Response.json({ errors: [{ message: data.message }] }, { status: 500 });
  }
  return Response.json({ data });
}
