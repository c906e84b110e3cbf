import { type DocumentNode, Kind } from 'graphql';
import { ClientError, GraphQLClient } from 'graphql-request';

import type { ContentVariables } from './contentRecords';
import { ContentRequestError } from './ContentRequestError';

export type ContentRequestHeaders = Readonly<Record<string, string>>;

/**
 * Posts one GraphQL query and resolves with the reply's data. Endpoint first, then the parsed
 * document, its variables (absent when it declares none) and the request headers.
 */
export type GraphQLRequestFunction = (
  endpoint: string,
  document: DocumentNode,
  variables: ContentVariables | undefined,
  headers: ContentRequestHeaders,
) => Promise<unknown>;

function operationNameOf(document: DocumentNode): string | undefined {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value;
  }
  return undefined;
}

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

function graphQLErrorMessages(error: ClientError): string[] {
  return (error.response.errors ?? []).map((entry) =>
    typeof entry?.message === 'string' && entry.message !== '' ? entry.message : 'Unknown error',
  );
}

/** The app's GraphQL request function, over graphql-request and the platform's fetch. */
export const postGraphQLRequest: GraphQLRequestFunction = async (
  endpoint,
  document,
  variables,
  headers,
) => {
  const operationName = operationNameOf(document);
  const query = operationName ?? 'content query';
  const redact = redactor(headers);

  try {
    new URL(endpoint);
  } catch {
    throw new ContentRequestError(
      'transport',
      redact(`Content query ${query} failed: "${endpoint}" is not a valid content endpoint`),
      { operationName },
    );
  }

  // Transport failures are told apart here, where they happen, so that whatever else the client
  // throws can only be about the reply.
  const guardedFetch: typeof fetch = (input, init) =>
    globalThis.fetch(input, init).catch((error: unknown) => {
      throw new ContentRequestError(
        'transport',
        redact(
          `Content query ${query} could not reach the content service: ${describeTransportFailure(error)}`,
        ),
        { operationName },
      );
    });

  let data: unknown;
  try {
    const client = new GraphQLClient(endpoint, { fetch: guardedFetch });
    data = await client.request<unknown, object>(document, variables, { ...headers });
  } catch (error) {
    if (error instanceof ContentRequestError) throw error;
    if (error instanceof ClientError) {
      // Rebuilt from its texts only: the library's error embeds the request and the reply.
      const status = error.response.status;
      const messages = graphQLErrorMessages(error).map(redact);
      if (status < 200 || status > 299) {
        const detail = messages.length > 0 ? `: ${messages.join('; ')}` : '';
        throw new ContentRequestError(
          'status',
          `Content query ${query} failed with HTTP status ${status}${detail}`,
          { operationName, status, graphQLErrors: messages },
        );
      }
      throw new ContentRequestError(
        'graphql',
        `Content query ${query} failed: ${messages.join('; ') || 'Unknown error'}`,
        { operationName, status, graphQLErrors: messages },
      );
    }
    throw new ContentRequestError(
      'malformed',
      `Content query ${query} failed: the reply is not a GraphQL result`,
      { operationName },
    );
  }
  if (data === null || typeof data !== 'object') {
    throw new ContentRequestError(
      'malformed',
      `Content query ${query} failed: the reply holds no data`,
      { operationName },
    );
  }
  return data;
};
