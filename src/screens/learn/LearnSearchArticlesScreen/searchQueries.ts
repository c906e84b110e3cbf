/*
 * Runs the article search and the read of suggested searches as queries. The backend turns a text
 * and tags into ids, the content service gives the articles for those ids, and progress, badges
 * and reactions are read for the same ids and joined to them. searchArticles gets its sources as
 * an argument and uses no hooks; useSearchSources builds them from the contexts, and
 * useListSearchArticles brings the two together.
 */
import { useQuery } from '@tanstack/react-query';

import type { DatoApi } from '@/api/apis/DatoApi';
import type { MobileArticlesApi } from '@/api/apis/MobileArticlesApi';
import type { DatoFilterEnumDto } from '@/api/models/DatoFilterEnumDto';
import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type { ListArticlesByIdsQuery } from '@/content/contentRecords';
import { ListArticlesByIdsDocument } from '@/content/documents/articleDocuments';
import { requestFromDato } from '@/content/requestFromDato';
import { getSubCategoryOrSymptomFromString } from '@/design/helpers/learning';

import {
  readArticleListExtras,
  toArticleListItems,
  type ArticleListItem,
} from '../lists/articleListItem';

/**
 * Narrowed to the calls named here, so any object with these few methods will do as a source.
 */
export interface SearchSources {
  datoApi: Pick<
    DatoApi,
    'getDatoArticleSearch' | 'getDatoBadgesForArticles' | 'getDatoSuggestedSearchTexts'
  >;
  articlesApi: Pick<
    MobileArticlesApi,
    'mobileSearchArticleProgress' | 'mobileFetchArticlesReaction'
  >;
  listArticles: (articleIds: string[]) => Promise<ListArticlesByIdsQuery>;
}

/**
 * An empty array passes, since every holds for no items; null or a list with a single number in it
 * does not.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The articles the backend finds for a text and tags, in the content service's order, with her
 * progress, the badges and the hearts. Any failed call fails the whole search.
 */
export async function searchArticles(
  searchText: string,
  filters: readonly DatoFilterEnumDto[],
  { datoApi, articlesApi, listArticles }: SearchSources,
): Promise<ArticleListItem[]> {
  try {
    const ids = await datoApi.getDatoArticleSearch({ searchText, filters: [...filters] });
    if (!isTextList(ids)) throw new Error();
    // Finding nothing is a valid answer and not a failure. Returning here also spares the later
    // calls an empty list of ids.
    if (ids.length === 0) return [];
    const { allArticles } = await listArticles(ids);
    const extras = await readArticleListExtras(
      ids,
      { datoApi, articlesApi },
      { failAsWhole: true },
    );
    // One article without a known subcategory fails the whole list; the others are not returned
    // without it.
    if (
      allArticles.some(
        (article) => !getSubCategoryOrSymptomFromString(article.subcategory?.subcategoryEnum),
      )
    ) {
      throw new Error('Missing or invalid subcategory of article');
    }
    return toArticleListItems(allArticles, extras);
  } catch {
    // Each failure above ends as the same error without a message, so a caller learns that the
    // search failed but not at which step.
    throw new Error();
  }
}

function useSearchSources(): SearchSources {
  const { datoApi, articlesApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  return {
    datoApi,
    articlesApi,
    listArticles: (articleIds) =>
      requestFromDato(ListArticlesByIdsDocument, datoUrl, datoToken, { articleIds }),
  };
}

/** The search under [GET_SEARCH_ARTICLES, text, tags]; nothing is asked for neither. */
export function useListSearchArticles(searchText: string, filters: readonly DatoFilterEnumDto[]) {
  const sources = useSearchSources();
  // The order of the tags is part of the key: [NEW, SAVED] and [SAVED, NEW] are cached as two
  // searches.
  return useQuery({
    queryKey: [QUERY_KEYS.GET_SEARCH_ARTICLES, searchText, filters],
    enabled: searchText !== '' || filters.length > 0,
    queryFn: () => searchArticles(searchText, filters, sources),
  });
}

/** The backend's suggested search texts, as they come. */
export function useGetSuggestedSearch() {
  const { datoApi } = useApiContext();
  return useQuery({
    queryKey: [QUERY_KEYS.GET_SUGGESTED_SEARCH],
    queryFn: async () => {
      const texts = await datoApi.getDatoSuggestedSearchTexts();
      if (!isTextList(texts)) throw new Error('Unexpected suggested searches');
      return texts;
    },
  });
}
