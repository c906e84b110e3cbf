/**
 * The first id of an article-id list reply, '' when the list is empty. The list reads answer
 * untyped JSON: anything but a list of texts counts as no article.
 */
export function firstArticleIdOf(reply: unknown): string {
  const first = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  return typeof first === 'string' ? first : '';
}
