/** Why a content query failed. */
export type ContentRequestFailure =
  /** The endpoint could not be reached (no network, refused, not a valid address). */
  | 'transport'
  /** The service answered with a status outside 2xx. */
  | 'status'
  /** The service answered, but its reply reports GraphQL errors. */
  | 'graphql'
  /** The service answered 2xx with something that is not a GraphQL reply. */
  | 'malformed';

/**
 * The one error a content query fails with. It deliberately carries only texts and numbers: the
 * request behind it (with the access token in its headers) must never reach a log or crash report,
 * so nothing of the request or of the raw reply is kept on it.
 */
export class ContentRequestError extends Error {
  readonly kind: ContentRequestFailure;
  /** Operation name of the query that failed, when the document has one. */
  readonly operationName: string | undefined;
  /** HTTP status of the reply; absent when no reply came. */
  readonly status: number | undefined;
  /** Messages of the GraphQL errors in the reply, if any. */
  readonly graphQLErrors: readonly string[];

  constructor(
    kind: ContentRequestFailure,
    message: string,
    details: { operationName?: string; status?: number; graphQLErrors?: readonly string[] } = {},
  ) {
    super(message);
    // Keeps `instanceof` working where classes extending Error are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ContentRequestError';
    this.kind = kind;
    this.operationName = details.operationName;
    this.status = details.status;
    this.graphQLErrors = details.graphQLErrors ?? [];
  }
}
