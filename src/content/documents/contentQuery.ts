import type { ContentDocument, ContentVariables } from '../contentRecords';

const OPERATION = /^query\s+([A-Za-z_][A-Za-z0-9_]*)\b/;

/**
 * A query as the text that goes over the wire, with its operation's name. The documents ship as
 * ready text: parsing them at start-up would need a whole GraphQL library in the app for nothing
 * the service cannot do itself. Runs of white space between tokens (never inside a quoted value)
 * go, so the request stays small; a document without a named query fails its first import.
 */
export function contentQuery<TResult, TVariables extends ContentVariables | undefined = undefined>(
  text: string,
): ContentDocument<TResult, TVariables> {
  const query = text
    .trim()
    .replace(/"(?:[^"\\]|\\.)*"|\s+/g, (run) => (run[0] === '"' ? run : ' '));
  const operationName = OPERATION.exec(query)?.[1];
  if (!operationName) throw new Error(`A content document must be one named query: ${query}`);
  return Object.freeze({ query, operationName });
}
