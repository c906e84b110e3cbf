/*
 * Reads the general topics with their articles from the content service, adds progress, badges and
 * reaction totals, and shapes them into one block per topic. The query function caches the raw
 * reply with its extras; the blocks are derived from that cached pair by `toGeneralBlocks`, which
 * drops topics outside the fixed list and restores that list's order. The content has to be read
 * first, because its article ids are what the extras are asked for.
 */
import { useQuery } from '@tanstack/react-query';

import type { SubcategoryEnumDto } from '@/api/models/SubcategoryEnumDto';
import { useApiContext } from '@/app/api/ApiContext';
import { useConfigContext } from '@/app/config/ConfigContext';
import { QUERY_KEYS } from '@/app/query/queryKeys';
import type { ListArticleCardsByAllGeneralQuery } from '@/content/contentRecords';
import { ListArticleCardsByAllGeneralDocument } from '@/content/documents/collectionDocuments';
import { requestFromDato } from '@/content/requestFromDato';

import {
  readArticleListExtras,
  toArticleListItems,
  type ArticleListExtras,
  type ArticleListItem,
} from './articleListItem';

export interface GeneralSubcategoryArticles {
  subcategoryEnum: SubcategoryEnumDto;
  subcategoryName: string;
  articles: ArticleListItem[];
}

/** The topics of the general list, in its order. */
export const GENERAL_ARTICLE_SUBCATEGORIES: readonly SubcategoryEnumDto[] = [
  'SUBCAT_THE_TRANSITION_INTRODUCTION',
  'SUBCAT_GRIP_ON_THE_TRANSITION',
  'SUBCAT_THE_POSITIVE_SIDE_OF_THE_TRANSITION',
  'SUBCAT_ZENNA_THE_TRANSITION',
  'SUBCAT_WEIGHT',
  'SUBCAT_NUTRITION',
  'SUBCAT_PERIOD',
  'SUBCAT_NEWS_ABOUT_THE_TRANSITION',
];

/**
 * What the query caches: the untouched reply and the extras read for its ids, so the blocks can be
 * built again without a request.
 */
interface GeneralRead {
  reply: ListArticleCardsByAllGeneralQuery;
  extras: ArticleListExtras;
}

/** The general topics in the list's order, each with its articles by module. */
export function toGeneralBlocks({ reply, extras }: GeneralRead): GeneralSubcategoryArticles[] {
  // The reply belongs to the query cache and `sort` works in place, so the articles are copied
  // before sorting. A missing or 0 module number counts as 1: modules 3, none, 2, 1 come out as
  // none, 1, 2, 3.
  const blocks: GeneralSubcategoryArticles[] = [];
  for (const subcategory of reply.allSubcategories ?? []) {
    const subcategoryEnum = GENERAL_ARTICLE_SUBCATEGORIES.find(
      (value) => value === subcategory.subcategoryEnum,
    );
    // A topic that is null or not in the fixed list gets no block, though its articles' ids were
    // part of the extras read.
    if (!subcategoryEnum) continue;
    // A stable sort: articles of one module keep the content's order.
    const sorted = [...subcategory._allReferencingArticles].sort(
      (a, b) => (a.moduleNumber?.moduleNumber || 1) - (b.moduleNumber?.moduleNumber || 1),
    );
    blocks.push({
      subcategoryEnum,
      subcategoryName: subcategory.name ?? '',
      articles: toArticleListItems(sorted, extras),
    });
  }
  // Every block's enum was found in the fixed list, so `indexOf` cannot give -1 here. A reply with
  // weight (4) before the introduction (0) is turned round.
  const place = (value: SubcategoryEnumDto) => GENERAL_ARTICLE_SUBCATEGORIES.indexOf(value);
  return blocks.sort((a, b) => place(a.subcategoryEnum) - place(b.subcategoryEnum));
}

/** Every general topic with its articles under [DATO_GET_ALL_GENERAL_ARTICLES]. */
export function useListArticleCardsByAllGeneral() {
  const { articlesApi, datoApi } = useApiContext();
  const { datoUrl, datoToken } = useConfigContext();
  return useQuery({
    queryKey: [QUERY_KEYS.DATO_GET_ALL_GENERAL_ARTICLES],
    queryFn: async (): Promise<GeneralRead> => {
      const reply = await requestFromDato(ListArticleCardsByAllGeneralDocument, datoUrl, datoToken);
      // One flat id list over all topics lets the extras be read once for the whole screen instead
      // of once per topic.
      const ids = (reply.allSubcategories ?? []).flatMap((subcategory) =>
        subcategory._allReferencingArticles.map((article) => article.id),
      );
      // Without `failAsWhole` a failed extra leaves its part empty, while a failed content request
      // above fails the query.
      return { reply, extras: await readArticleListExtras(ids, { articlesApi, datoApi }) };
    },
    select: toGeneralBlocks,
  });
}
