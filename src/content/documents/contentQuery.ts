import { parse } from 'graphql';

import type { ContentDocument, ContentVariables } from '../contentRecords';

/**
 * Parses a query once, at load time, into the tree that the request function prints. A typo in a
 * document therefore fails the first import instead of the first request.
 */
export function contentQuery<TResult, TVariables extends ContentVariables | undefined = undefined>(
  text: string,
): ContentDocument<TResult, TVariables> {
  return Object.freeze(parse(text, { noLocation: true })) as ContentDocument<TResult, TVariables>;
}
