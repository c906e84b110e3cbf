import type { ContentDocument, ContentVariables } from './contentRecords';
import { postGraphQLRequest } from './graphqlRequest';

/** A document without variables takes none; one with variables requires them. */
type VariablesArgument<TVariables> = [TVariables] extends [undefined]
  ? []
  : [variables: TVariables];

/**
 * Posts a content query to the content service and resolves with its data. The service's token
 * goes alone in `Authorization`: unlike the backend, it takes no "Bearer " scheme word. Failures
 * reach the caller unchanged, as `ContentRequestError`s.
 */
export function requestFromDato<TResult, TVariables extends ContentVariables | undefined>(
  document: ContentDocument<TResult, TVariables>,
  url: string,
  token: string,
  ...[variables]: VariablesArgument<NoInfer<TVariables>>
): Promise<TResult> {
  return postGraphQLRequest(url, document, variables, { Authorization: token }) as Promise<TResult>;
}
