/*
 * Answers the app's parsed GraphQL queries from seeded records, without a schema. A query first
 * passes the checks on its operation and variables; then each root field picks its records,
 * filters them, cuts them to a page and is shaped by its selection set. Because there is no
 * schema, the stored records decide which fields exist: a record must carry a field, if only as
 * null, before a query may select it or filter on it. Failures are thrown as `ContentQueryError`
 * from any depth and end the whole query.
 */
import {
  type ArgumentNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type TypeNode,
  valueFromASTUntyped,
} from 'graphql';

import type { ContentSeed } from './contentSeed';

/** A failure that goes back to the app as a GraphQL error. */
export class ContentQueryError extends Error {}

/** The operations the app sends; anything else is refused like an unknown query would be. */
export const KNOWN_OPERATIONS: ReadonlySet<string> = new Set([
  'GetArticleById',
  'GetArticleCardById',
  'GetArticleTitleById',
  'GetArticleTypeById',
  'ListArticlesByIds',
  'TextContentRecord',
  'VideoContentRecord',
  'ListArticleCardsByAllGeneral',
  'ListArticleCardsBySubTopic',
  'ListGeneralSubcategories',
  'ListProgramArticlesById',
  'ListProgramArticleIdsById',
  'ListCourseArticleIdsById',
  'ListCourseWeeksById',
  'GetRecommendedProgramById',
  'GetAllCourses',
  'GetAllProgramTitle',
  'GetAllWebinarArticles',
]);

// The real service's page size when a list asks for no `first`, and its largest page.
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 500;

type Variables = Readonly<Record<string, unknown>>;
// Records are plain objects; fields are looked up by the names the query gives.
type StoredRecord = object;

/**
 * Made once per query and handed down unchanged through the recursion of `select`.
 */
interface QueryContext {
  variables: Variables;
  /** Origin of the stand-in as the app reached it, to make image paths absolute. */
  origin: string;
}

/**
 * Writes a type back in GraphQL notation for the error messages, from the inside out: `ItemId!`
 * becomes `[ItemId!]` and then `[ItemId!]!`.
 */
function typeText(type: TypeNode): string {
  if (type.kind === Kind.NON_NULL_TYPE) return `${typeText(type.type)}!`;
  if (type.kind === Kind.LIST_TYPE) return `[${typeText(type.type)}]`;
  return type.name.value;
}

function isTextValue(value: unknown, type: TypeNode): boolean {
  // Null is settled before the type is unwrapped, so it passes for a nullable type at any level,
  // list items included.
  if (value === null || value === undefined) return type.kind !== Kind.NON_NULL_TYPE;
  if (type.kind === Kind.NON_NULL_TYPE) return isTextValue(value, type.type);
  if (type.kind === Kind.LIST_TYPE) {
    // For `[ItemId!]` the value `['a', null]` fails on its second item. A bare text is refused as
    // well, since nothing is wrapped into a list.
    return Array.isArray(value) && value.every((item) => isTextValue(item, type.type));
  }
  return typeof value === 'string';
}

/** Every variable of the app's queries is an id, a text or a list of them. */
function checkVariables(operation: OperationDefinitionNode, variables: Variables): void {
  // Goes by what the operation declares, so extra variables in the request are ignored.
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const value = variables[name];
    const type = typeText(definition.type);
    // `isTextValue` would refuse this too; the separate check gives a missing variable its own
    // message.
    if ((value === undefined || value === null) && definition.type.kind === Kind.NON_NULL_TYPE) {
      throw new ContentQueryError(
        `Variable "$${name}" of required type "${type}" was not provided.`,
      );
    }
    if (!isTextValue(value, definition.type)) {
      throw new ContentQueryError(`Variable "$${name}" got an invalid value for type "${type}".`);
    }
  }
}

function argumentValues(
  args: readonly ArgumentNode[] | undefined,
  variables: Variables,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const argument of args ?? []) {
    // Puts variables in place at any depth and turns enum values into plain texts, which is why
    // filters can compare them with `===`.
    values[argument.name.value] = valueFromASTUntyped(argument.value, variables);
  }
  return values;
}

function pageSize(first: unknown): number {
  if (first === undefined || first === null) return DEFAULT_PAGE_SIZE;
  // A size out of range is an error and is not cut down: 500 passes, 501 throws, and 0 gives an
  // empty page.
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0 || first > MAX_PAGE_SIZE) {
    throw new ContentQueryError(`"first" must be a whole number from 0 to ${MAX_PAGE_SIZE}`);
  }
  return first;
}

/** A link field filters on the linked record's id, as the service does. */
function comparable(value: unknown): unknown {
  // With this, `{ subcategory: { eq: "x" } }` compares "x" with the id of the linked subcategory.
  if (value && typeof value === 'object' && 'id' in value) return (value as { id: unknown }).id;
  return value;
}

function matchesPattern(value: unknown, pattern: unknown): boolean {
  if (typeof pattern !== 'string') throw new ContentQueryError('"pattern" must be a text');
  // A plain case-insensitive search: the stand-in runs no regular expression it was sent.
  return typeof value === 'string' && value.toLowerCase().includes(pattern.toLowerCase());
}

function matchesCondition(record: StoredRecord, field: string, condition: unknown): boolean {
  // A misspelt field fails loudly here instead of quietly matching nothing.
  if (!(field in record)) throw new ContentQueryError(`Unknown filter field "${field}"`);
  if (!condition || typeof condition !== 'object') {
    throw new ContentQueryError(`Filter of "${field}" must be an input object`);
  }
  const value = comparable((record as Record<string, unknown>)[field]);
  // Several operators on one field must all hold; an empty condition accepts the record.
  return Object.entries(condition).every(([operator, operand]) => {
    switch (operator) {
      case 'eq':
        return value === operand;
      case 'neq':
        return value !== operand;
      case 'in':
        return Array.isArray(operand) && operand.includes(value);
      case 'notIn':
        // Stays the exact opposite of `in`: an operand that is not a list matches nothing there
        // and everything here.
        return !Array.isArray(operand) || !operand.includes(value);
      case 'matches':
        return matchesPattern(value, (operand as { pattern?: unknown } | null)?.pattern);
      case 'notMatches':
        // A value that is not a text matches no pattern, so a record with null in this field is
        // kept.
        return !matchesPattern(value, (operand as { pattern?: unknown } | null)?.pattern);
      default:
        throw new ContentQueryError(`Unknown filter operator "${operator}" on "${field}"`);
    }
  });
}

function matchesFilter(record: StoredRecord, filter: unknown): boolean {
  if (filter === undefined || filter === null) return true;
  if (typeof filter !== 'object') throw new ContentQueryError('"filter" must be an input object');
  // Keys side by side are joined as "and". An empty `AND` list accepts every record and an empty
  // `OR` list accepts none.
  return Object.entries(filter).every(([key, condition]) => {
    if (key === 'AND')
      return Array.isArray(condition) && condition.every((part) => matchesFilter(record, part));
    if (key === 'OR')
      return Array.isArray(condition) && condition.some((part) => matchesFilter(record, part));
    return matchesCondition(record, key, condition);
  });
}

/** The records behind each root field the app's queries use. */
function rootRecords(
  seed: ContentSeed,
  field: string,
): { records: StoredRecord[]; single: boolean } | undefined {
  // Works out the back links from the articles' own subcategory. The spread makes new objects, so
  // the seed itself is not changed.
  const subcategoriesWithArticles = () =>
    seed.subcategories.map((subcategory) => ({
      ...subcategory,
      _allReferencingArticles: seed.articles.filter(
        (article) => article.subcategory?.id === subcategory.id,
      ),
    }));
  // Functions rather than ready lists, so the back links are only built when a subcategory field
  // is asked for.
  const roots: Record<string, () => { records: StoredRecord[]; single: boolean }> = {
    article: () => ({ records: seed.articles, single: true }),
    allArticles: () => ({ records: seed.articles, single: false }),
    subcategory: () => ({ records: subcategoriesWithArticles(), single: true }),
    allSubcategories: () => ({ records: subcategoriesWithArticles(), single: false }),
    program: () => ({ records: seed.programs, single: true }),
    allPrograms: () => ({ records: seed.programs, single: false }),
    course: () => ({ records: seed.courses, single: true }),
    allCourses: () => ({ records: seed.courses, single: false }),
    textContent: () => ({ records: seed.textBlocks, single: true }),
    videoContent: () => ({ records: seed.videoBlocks, single: true }),
  };
  return roots[field]?.();
}

function absoluteUrl(field: string, value: unknown, context: QueryContext): unknown {
  // Stored paths start with a slash and get the origin in front; addresses that are already
  // complete pass unchanged.
  if ((field === 'url' || field === 'src') && typeof value === 'string' && value.startsWith('/')) {
    return `${context.origin}${value}`;
  }
  return value;
}

/** Keeps what the query selects, field by field, the way the service shapes its reply. */
function select(
  value: unknown,
  selectionSet: SelectionSetNode | undefined,
  context: QueryContext,
): unknown {
  if (value === undefined || value === null) return null;
  // Comes before the selection set check, so every item of a list is shaped by the same selection.
  if (Array.isArray(value)) return value.map((item) => select(item, selectionSet, context));
  if (!selectionSet) return value;
  const record = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      const typeName = selection.typeCondition?.name.value;
      // Fragments apply when they name the record's exact type or no type at all; others are
      // skipped without an error.
      if (typeName === undefined || typeName === record.__typename) {
        Object.assign(result, select(record, selection.selectionSet, context));
      }
      continue;
    }
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      throw new ContentQueryError('Named fragments are not answered by the stand-in');
    }
    const name = selection.name.value;
    const key = selection.alias?.value ?? name;
    // Handled before the field check, because a record may lack a `__typename` and then answers
    // null.
    if (name === '__typename') {
      result[key] = record.__typename ?? null;
      continue;
    }
    if (!(name in record)) throw new ContentQueryError(`Cannot query field "${name}"`);
    let fieldValue = record[name];
    const args = argumentValues(selection.arguments, context.variables);
    // Back links are paged like root lists: 25 articles without a `first` come back as 20. Other
    // nested lists come whole.
    if (Array.isArray(fieldValue) && name.startsWith('_allReferencing')) {
      fieldValue = fieldValue.slice(0, pageSize(args.first));
    }
    // Passes the field's real name, not its alias, so a renamed `url` is still made absolute.
    result[key] = absoluteUrl(name, select(fieldValue, selection.selectionSet, context), context);
  }
  return result;
}

/** Answers one query operation from the seeded content. */
export function answerContentQuery(
  seed: ContentSeed,
  operation: OperationDefinitionNode,
  variables: Variables,
  origin: string,
): Record<string, unknown> {
  const name = operation.name?.value;
  if (operation.operation !== 'query') throw new ContentQueryError('Only queries are answered');
  if (name === undefined || !KNOWN_OPERATIONS.has(name)) {
    throw new ContentQueryError(`Unknown operation "${name ?? '(anonymous)'}"`);
  }
  // Runs before any record is read, so the filters below can rely on required variables being
  // there.
  checkVariables(operation, variables);
  const context: QueryContext = { variables, origin };
  const data: Record<string, unknown> = {};
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD)
      throw new ContentQueryError('Root selections must be fields');
    const field = selection.name.value;
    const root = rootRecords(seed, field);
    if (!root) throw new ContentQueryError(`Cannot query field "${field}" on type "Query"`);
    const args = argumentValues(selection.arguments, variables);
    // Filters before cutting the page, so `first: 2` means two matches and not the matches among
    // the first two records.
    const matching = root.records.filter((record) => matchesFilter(record, args.filter));
    // A single root takes the first match in seed order, so without a filter it answers the first
    // record.
    const value = root.single ? (matching[0] ?? null) : matching.slice(0, pageSize(args.first));
    data[selection.alias?.value ?? field] = select(value, selection.selectionSet, context);
  }
  return data;
}
