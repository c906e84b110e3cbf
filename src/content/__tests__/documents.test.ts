/*
 * Checks the exported content queries as syntax trees and as printed text, without sending
 * anything. Each document's text is parsed once into a table of expectations, and the same group
 * of tests then runs for each row: operation, variables, root field, locale arguments and count
 * limits. A recursive walk turns selections into dotted field paths, which the locale and limit
 * tests compare with the table. The later tests look across all documents at their literal texts,
 * and at the exact arguments and field order of selected ones. A new query needs a row in the
 * table, or the export check fails.
 */
import {
  type ArgumentNode,
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
  type ValueNode,
  visit,
} from 'graphql';

import * as content from '..';

/** What the content service reads from a document's text. */
const parsed = (document: { query: string }) => parse(document.query, { noLocation: true });

/**
 * One row of expectations for one document. Paths start at the root field and are joined with
 * dots, as in `article.subcategory.name`; type conditions do not appear in them.
 */
interface DocumentCase {
  document: DocumentNode;
  /**
   * Used three ways: it must equal the query's own name, it must give the export name once
   * `Document` is appended, and it titles the row's test group.
   */
  operation: string;
  /**
   * Variables as the GraphQL printer writes them, in the order of declaration, so list brackets
   * and `!` count too.
   */
  variables: string[];
  rootField: string;
  /** Paths of the fields that carry `locale: nl`. */
  localised: string[];
  /** Paths of the fields that carry `first: 100`. */
  firstHundred: string[];
}

/**
 * Relative paths, to be spread into a row's list and given their prefix there.
 */
const AUTHOR = ['articleAuthor.authorTitle'];
const CARD_LOCALISED = ['title', 'initialTime', 'moduleNumber.moduleName', ...AUTHOR];

/**
 * Puts a parent path in front of each entry: `under('article', ['title'])` gives
 * `['article.title']`.
 */
const under = (prefix: string, paths: string[]) => paths.map((path) => `${prefix}.${path}`);

/**
 * The order of the rows does not matter to the tests. Within a row, `localised` may be in any
 * order because it is sorted before comparing, while `firstHundred` has to follow the order of the
 * document.
 */
const cases: DocumentCase[] = [
  {
    document: parsed(content.GetArticleByIdDocument),
    operation: 'GetArticleById',
    variables: ['$articleId: ItemId!'],
    rootField: 'article',
    localised: under('article', [
      'title',
      'subcategory.name',
      'initialTime',
      'content.textPage.paragraph',
      ...AUTHOR,
    ]),
    firstHundred: [],
  },
  {
    document: parsed(content.GetArticleCardByIdDocument),
    operation: 'GetArticleCardById',
    variables: ['$articleId: ItemId!'],
    rootField: 'article',
    localised: under('article', ['title', 'initialTime', 'moduleNumber.moduleName', ...AUTHOR]),
    firstHundred: [],
  },
  {
    document: parsed(content.GetArticleTitleByIdDocument),
    operation: 'GetArticleTitleById',
    variables: ['$articleId: ItemId!'],
    rootField: 'article',
    localised: ['article.title'],
    firstHundred: [],
  },
  {
    document: parsed(content.GetArticleTypeByIdDocument),
    operation: 'GetArticleTypeById',
    variables: ['$articleId: ItemId!'],
    rootField: 'article',
    localised: [],
    firstHundred: [],
  },
  {
    document: parsed(content.ListArticlesByIdsDocument),
    operation: 'ListArticlesByIds',
    variables: ['$articleIds: [ItemId!]'],
    rootField: 'allArticles',
    localised: under('allArticles', ['title', ...AUTHOR, 'moduleNumber.moduleName', 'initialTime']),
    firstHundred: ['allArticles'],
  },
  {
    document: parsed(content.TextContentRecordDocument),
    operation: 'TextContentRecord',
    variables: [],
    rootField: 'textContent',
    localised: ['textContent', 'textContent.textPage.paragraph'],
    firstHundred: [],
  },
  {
    document: parsed(content.VideoContentRecordDocument),
    operation: 'VideoContentRecord',
    variables: [],
    rootField: 'videoContent',
    localised: ['videoContent'],
    firstHundred: [],
  },
  {
    document: parsed(content.ListArticleCardsByAllGeneralDocument),
    operation: 'ListArticleCardsByAllGeneral',
    variables: [],
    rootField: 'allSubcategories',
    localised: [
      'allSubcategories.name',
      ...under('allSubcategories._allReferencingArticles', CARD_LOCALISED),
    ],
    firstHundred: ['allSubcategories._allReferencingArticles'],
  },
  {
    document: parsed(content.ListArticleCardsBySubTopicDocument),
    operation: 'ListArticleCardsBySubTopic',
    variables: ['$subcategoryEnum: String!'],
    rootField: 'allSubcategories',
    localised: [
      'allSubcategories.name',
      'allSubcategories.subtitleName',
      ...under('allSubcategories._allReferencingArticles', CARD_LOCALISED),
    ],
    firstHundred: ['allSubcategories._allReferencingArticles'],
  },
  {
    document: parsed(content.ListGeneralSubcategoriesDocument),
    operation: 'ListGeneralSubcategories',
    variables: ['$subcategoryType: String!'],
    rootField: 'allSubcategories',
    localised: [],
    firstHundred: [],
  },
  {
    document: parsed(content.ListProgramArticlesByIdDocument),
    operation: 'ListProgramArticlesById',
    variables: ['$programId: ItemId!'],
    rootField: 'program',
    localised: [
      'program.programTitle',
      'program.programDescription',
      ...under('program.programArticle', ['title', 'initialTime', 'moduleNumber.moduleName']),
    ],
    firstHundred: [],
  },
  {
    document: parsed(content.ListProgramArticleIdsByIdDocument),
    operation: 'ListProgramArticleIdsById',
    variables: ['$programId: ItemId!'],
    rootField: 'program',
    localised: [],
    firstHundred: [],
  },
  {
    document: parsed(content.ListCourseArticleIdsByIdDocument),
    operation: 'ListCourseArticleIdsById',
    variables: ['$courseId: ItemId!'],
    rootField: 'course',
    localised: [
      'course.courseIntroduction',
      'course.courseWeeks.programTitle',
      'course.courseWeeks.programDescription',
    ],
    firstHundred: [],
  },
  {
    document: parsed(content.ListCourseWeeksByIdDocument),
    operation: 'ListCourseWeeksById',
    variables: ['$courseId: ItemId!'],
    rootField: 'course',
    localised: [
      'course.courseTitle',
      'course.courseDescription',
      'course.courseIntroduction',
      'course.courseIntroduction.initialTime',
      'course.courseIntroduction.title',
      'course.courseWeeks.programDescription',
      'course.courseWeeks.programTitle',
    ],
    firstHundred: [],
  },
  {
    document: parsed(content.GetRecommendedProgramByIdDocument),
    operation: 'GetRecommendedProgramById',
    variables: ['$programId: ItemId!'],
    rootField: 'program',
    localised: ['program.programTag', 'program.programTitle'],
    firstHundred: [],
  },
  {
    document: parsed(content.GetAllCoursesDocument),
    operation: 'GetAllCourses',
    variables: [],
    rootField: 'allCourses',
    localised: ['allCourses.courseTitle'],
    firstHundred: [],
  },
  {
    document: parsed(content.GetAllProgramTitleDocument),
    operation: 'GetAllProgramTitle',
    variables: [],
    rootField: 'allPrograms',
    localised: ['allPrograms.programTitle'],
    firstHundred: [],
  },
  {
    document: parsed(content.GetAllWebinarArticlesDocument),
    operation: 'GetAllWebinarArticles',
    variables: [],
    rootField: 'allArticles',
    localised: ['allArticles.title'],
    firstHundred: [],
  },
];

/**
 * Returns the sole definition of a document. It is called while the test groups are being set up,
 * so a document with a second definition or a fragment definition fails there, before its own
 * tests run. The throw also narrows the type for the callers.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  expect(document.definitions).toHaveLength(1);
  const [definition] = document.definitions;
  if (definition.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

/** Field paths (fragments are transparent) whose arguments satisfy `test`. */
function fieldPaths(
  selectionSet: SelectionSetNode,
  test: (args: readonly ArgumentNode[]) => boolean,
  prefix = '',
): string[] {
  // Walks depth first and lists a parent before its children, so the result follows the order of
  // the document. For `article { title(locale: nl) }` with a locale test, `article` itself adds
  // nothing, its children get the prefix `article.`, and the result is `['article.title']`.
  return selectionSet.selections.flatMap((selection) => {
    // Passes the prefix on unchanged, so a paragraph inside `... on TextContentRecord` is reported
    // as `article.content.textPage.paragraph`.
    if (selection.kind === Kind.INLINE_FRAGMENT) {
      return fieldPaths(selection.selectionSet, test, prefix);
    }
    // Only inline fragments are followed. Throwing on a named spread keeps its fields from being
    // left out of the result unnoticed.
    if (selection.kind !== Kind.FIELD) throw new Error('named fragments are not expected');
    const path = prefix + selection.name.value;
    // A field that passes the test is listed even when it has children, and the walk goes on below
    // it either way. This is how both `textContent` and `textContent.textPage.paragraph` can
    // appear.
    const own = test(selection.arguments ?? []) ? [path] : [];
    const nested = selection.selectionSet
      ? fieldPaths(selection.selectionSet, test, `${path}.`)
      : [];
    return [...own, ...nested];
  });
}

/** The printed query on one line, whatever line breaks the printer chose. */
const flat = (document: { query: string }) =>
  print(parsed(document)).replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')');

/**
 * Builds a predicate in two steps: name and value check first, the argument list later, which is
 * the form `fieldPaths` expects. Fields without arguments arrive as an empty list and yield false.
 */
const hasArgument =
  (name: string, accept: (value: ValueNode) => boolean) => (args: readonly ArgumentNode[]) =>
    args.some((arg) => arg.name.value === name && accept(arg.value));

describe('content query documents', () => {
  it('exports exactly the eighteen documents, named after their operations', () => {
    // The suffix filter leaves out the other runtime exports of the module, such as error classes
    // or helpers, if there are any.
    const exported = Object.keys(content).filter((name) => name.endsWith('Document'));
    // Compares in both directions: an export without a row fails, and so does a row without an
    // export. Sorting both sides removes the influence of export order.
    expect(exported.sort()).toEqual(cases.map(({ operation }) => `${operation}Document`).sort());
  });

  describe.each(cases)('$operation', (entry) => {
    // Looked up once per row and shared by the tests of the group, which just read it.
    const operation = operationOf(entry.document);

    it('is one named query with the declared variables and one root field', () => {
      expect(operation.operation).toBe('query');
      expect(operation.name?.value).toBe(entry.operation);
      // Printing each definition gives text such as `$articleIds: [ItemId!]`, so a changed type or
      // a lost `!` shows up, not merely a changed name.
      const variables = (operation.variableDefinitions ?? []).map((definition) =>
        print(definition),
      );
      expect(variables).toEqual(entry.variables);
      expect(operation.selectionSet.selections).toHaveLength(1);
      const [root] = operation.selectionSet.selections;
      // The `&&` narrows the selection to a field before reading its name; for any other kind the
      // value is false, which cannot equal the expected name.
      expect(root.kind === Kind.FIELD && root.name.value).toBe(entry.rootField);
    });

    it('asks localised fields in Dutch with a bare enumeration value', () => {
      const localeArgs = (args: readonly ArgumentNode[]) =>
        args.filter((arg) => arg.name.value === 'locale');
      // Collects the fields with a locale argument of any value; the next list holds just those
      // with the enumeration value `nl`. If the two are equal, no field asks for another language,
      // a quoted text or a variable.
      const allLocales = fieldPaths(operation.selectionSet, (args) => localeArgs(args).length > 0);
      const bareNl = fieldPaths(
        operation.selectionSet,
        hasArgument('locale', (value) => value.kind === Kind.ENUM && value.value === 'nl'),
      );
      expect(bareNl).toEqual(allLocales);
      // Sorts `bareNl` in place, so it has to come after the comparison above, which relies on
      // both lists being in document order. The expected list is copied first to leave the shared
      // table unchanged.
      expect(bareNl.sort()).toEqual([...entry.localised].sort());
      // A quoted `"nl"` would parse as a string value rather than an enumeration value. Searching
      // the printed text also covers arguments outside fields, which the path walk does not visit.
      expect(print(entry.document)).not.toMatch(/locale:\s*"/);
    });

    it('caps at 100 only where a count is asked', () => {
      // Accepts any value, so a `first` with another number or a variable lands in this list but
      // not in the next one, and the comparison fails.
      const anyFirst = fieldPaths(
        operation.selectionSet,
        hasArgument('first', () => true),
      );
      // The syntax tree stores integer values as text, hence `'100'` and not the number.
      const hundred = fieldPaths(
        operation.selectionSet,
        hasArgument('first', (value) => value.kind === Kind.INT && value.value === '100'),
      );
      expect(hundred).toEqual(anyFirst);
      // For rows without a limit both sides are empty, which proves that the document has no
      // `first` on any field.
      expect(hundred).toEqual(entry.firstHundred);
    });
  });

  it('sends only the fixed filter texts and ids; everything else travels as variables', () => {
    // A set, because the same filter text may occur in several documents and should be counted
    // once.
    const literals = new Set<string>();
    for (const { document } of cases) {
      // Visits the whole tree, including values nested in filter objects. Enumeration values and
      // integers are different node kinds, so `nl` and `100` are not collected.
      visit(document, {
        StringValue: (node) => {
          // The braces around this statement matter: `add` returns the set, and a value returned
          // from a visitor would be taken as a replacement for the node.
          literals.add(node.value);
        },
      });
    }
    // An exact list: a new fixed text in a query has to be added here, and one no longer used has
    // to be removed.
    expect([...literals].sort()).toEqual(
      [
        'general',
        'video',
        'SUBCAT_PROGRAMS',
        'SUBCAT_WEBINARS',
        'ABOUT_ZENNA',
        'SUBCAT_COURSE_INTRO',
        'PROGRAM_TYPE_COURSE',
        'NJMJKPhHS0e5olmoLMaJ9Q',
      ].sort(),
    );
  });

  // Pairs of a document and a piece of its printed text. Where the piece starts with the field
  // name, as in `allCourses {`, it also shows that no arguments stand between the name and the
  // brace. The titles use the row index, since the first value is a whole document.
  it.each([
    [content.GetArticleByIdDocument, '(filter: {id: {eq: $articleId}})'],
    [content.ListArticlesByIdsDocument, '(first: 100, filter: {id: {in: $articleIds}})'],
    [
      content.ListArticleCardsByAllGeneralDocument,
      '(filter: {AND: [{subcategoryType: {eq: "general"}}, {subcategoryEnum: {notMatches: {pattern: "SUBCAT_PROGRAMS"}}}, ' +
        '{subcategoryEnum: {notMatches: {pattern: "SUBCAT_WEBINARS"}}}, {subcategoryEnum: {notMatches: {pattern: "ABOUT_ZENNA"}}}, ' +
        '{subcategoryEnum: {notMatches: {pattern: "SUBCAT_COURSE_INTRO"}}}]})',
    ],
    [
      content.ListArticleCardsBySubTopicDocument,
      '(filter: {subcategoryEnum: {eq: $subcategoryEnum}})',
    ],
    [
      content.ListGeneralSubcategoriesDocument,
      '(filter: {subcategoryType: {eq: $subcategoryType}})',
    ],
    [content.ListCourseWeeksByIdDocument, 'course(filter: {id: {eq: $courseId}})'],
    [content.GetRecommendedProgramByIdDocument, 'program(filter: {id: {eq: $programId}})'],
    [content.GetAllCoursesDocument, 'allCourses {'],
    [
      content.GetAllProgramTitleDocument,
      '(filter: {AND: [{programType: {notMatches: {pattern: "PROGRAM_TYPE_COURSE"}}}]})',
    ],
    [
      content.GetAllWebinarArticlesDocument,
      '(filter: {articleType: {eq: "video"}, subcategory: {eq: "NJMJKPhHS0e5olmoLMaJ9Q"}})',
    ],
  ])('prints the root arguments as given (%#)', (document, expected) => {
    // Compares with the flattened text, so the printer's line breaks do not matter but the order
    // and spelling of the arguments do.
    expect(flat(document)).toContain(expected);
  });

  it('prints the article query with its type-conditioned content in order', () => {
    const printed = flat(content.GetArticleByIdDocument);
    // The expected text spans both type conditions and the closing brace, so an added, dropped or
    // moved field inside `content` breaks it.
    expect(printed).toContain(
      'content { ... on TextContentRecord { textPage { pageNumber paragraph(locale: nl) { text } illustration { image { url } } } } ' +
        '... on VideoContentRecord { video { url } } }',
    );
    expect(printed).toContain('coverImage { responsiveImage { src } }');
  });

  it('keeps the field order of the course and recommended program documents', () => {
    expect(flat(content.ListCourseWeeksByIdDocument)).toContain(
      'courseIntroduction(locale: nl) { articleAuthor { authorName } articleType coverImage { url } id initialTime(locale: nl) ' +
        'subcategory { subcategoryEnum } title(locale: nl) } courseWeeks { id programArticle { id } programCoverImage { url } ' +
        'programDescription(locale: nl) programTitle(locale: nl) }',
    );
    // The two closing braces at the end belong to `program` and to the query, so nothing may
    // follow `initialTime`. It stands here without a locale, in line with the `localised` list of
    // that row.
    expect(flat(content.GetRecommendedProgramByIdDocument)).toContain(
      '{ id programCoverImage { url } programTag(locale: nl) programTitle(locale: nl) programArticle { id } initialTime } }',
    );
  });
});
