/** The content endpoint the learn tests are configured with. */
export const CONTENT_CONFIG = {
  datoUrl: 'https://content.test/graphql',
  datoToken: 'content-token',
};

/** What an operation answers: its data, or an error that becomes a failed reply. */
export type ContentAnswer = (variables: Record<string, unknown>) => unknown;

/**
 * Stands in for the content service: each query is answered by its operation's entry (no entry:
 * a failed reply). Returns the queries asked, in order. Restore `globalThis.fetch` after the test.
 */
export function answerContent(answers: Record<string, ContentAnswer>) {
  const asked: { operationName: string; variables: Record<string, unknown> }[] = [];
  globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as {
      query: string;
      variables?: Record<string, unknown>;
    };
    const operationName = /query (\w+)/.exec(body.query)?.[1] ?? '';
    const variables = body.variables ?? {};
    asked.push({ operationName, variables });
    const answer = answers[operationName];
    const data = answer ? answer(variables) : new Error(`no answer for ${operationName}`);
    if (data instanceof Error) {
      return new Response(JSON.stringify({ errors: [{ message: data.message }] }), { status: 500 });
    }
    return new Response(JSON.stringify({ data }), {
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return asked;
}

/** A content endpoint on the test backend's local address, for tests drawn with `@/testing`. */
export const LOCAL_CONTENT_CONFIG = {
  datoUrl: 'http://127.0.0.1:9/content',
  datoToken: 'content-token',
};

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
