import type { ContentDocument, ContentVariables } from './contentRecords';
import { ContentRequestError } from './ContentRequestError';

export type ContentRequestHeaders = Readonly<Record<string, string>>;

/**
 * Posts one GraphQL query and resolves with the reply's data. Endpoint first, then the
 * document, its variables (absent when it declares none) and the request headers.
 */
export type GraphQLRequestFunction = (
  endpoint: string,
  document: ContentDocument<unknown, ContentVariables | undefined>,
  variables: ContentVariables | undefined,
  headers: ContentRequestHeaders,
) => Promise<unknown>;

/** Header values are secrets (the access token); they must not survive in any error text. */
function redactor(headers: ContentRequestHeaders): (text: string) => string {
  const secrets = Object.values(headers).filter((value) => value.trim().length > 0);
  return (text) =>
    secrets.reduce((result, secret) => result.split(secret).join('[redacted]'), text);
}

function describeTransportFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  const code = cause && typeof cause === 'object' ? (cause as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? `${error.message} (${code})` : error.message;
}

/** The reply's body when it is a JSON object, else undefined. */
function replyObject(text: string): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(text);
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function graphQLErrorMessages(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  return errors.map((entry: unknown) => {
    const message =
      entry && typeof entry === 'object' ? (entry as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message : 'Unknown error';
  });
}

/** The app's GraphQL request function, over the platform's fetch. */
export const postGraphQLRequest: GraphQLRequestFunction = async (
  endpoint,
  document,
  variables,
  headers,
) => {
  const { operationName, query } = document;
  const redact = redactor(headers);

  try {
    new URL(endpoint);
  } catch {
    throw new ContentRequestError(
      'transport',
      redact(
        `Content query ${operationName} failed: "${endpoint}" is not a valid content endpoint`,
      ),
      { operationName },
    );
  }

  // Transport failures are told apart here, where they happen, so that whatever fails after
  // them can only be about the reply.
  const transportFailure = (error: unknown) =>
    new ContentRequestError(
      'transport',
      redact(
        `Content query ${operationName} could not reach the content service: ${describeTransportFailure(error)}`,
      ),
      { operationName },
    );

  let status: number;
  let text: string;
  try {
    const reply = await globalThis.fetch(endpoint, {
      method: 'POST',
      headers: {
        ...headers,
        'Content-Type': 'application/json',
        Accept: 'application/graphql-response+json, application/json',
      },
      body: JSON.stringify(
        variables === undefined ? { query, operationName } : { query, variables, operationName },
      ),
    });
    status = reply.status;
    text = await reply.text();
  } catch (error) {
    throw transportFailure(error);
  }

  // Only texts are kept from the reply: it may echo the request, token and all.
  const body = replyObject(text);
  const messages = graphQLErrorMessages(body?.errors).map(redact);
  if (status < 200 || status > 299) {
    const detail = messages.length > 0 ? `: ${messages.join('; ')}` : '';
    throw new ContentRequestError(
      'status',
      `Content query ${operationName} failed with HTTP status ${status}${detail}`,
      { operationName, status, graphQLErrors: messages },
    );
  }
  if (!body) {
    throw new ContentRequestError(
      'malformed',
      `Content query ${operationName} failed: the reply is not a GraphQL result`,
      { operationName },
    );
  }
  if (messages.length > 0) {
    throw new ContentRequestError(
      'graphql',
      `Content query ${operationName} failed: ${messages.join('; ')}`,
      { operationName, status, graphQLErrors: messages },
    );
  }
  const { data } = body;
  if (data === null || typeof data !== 'object') {
    throw new ContentRequestError(
      'malformed',
      `Content query ${operationName} failed: the reply holds no data`,
      { operationName },
    );
  }
  return data;
};
