import type {
  ArticleIdsVariables,
  ArticleIdVariables,
  GetArticleByIdQuery,
  GetArticleCardByIdQuery,
  GetArticleTitleByIdQuery,
  GetArticleTypeByIdQuery,
  ListArticlesByIdsQuery,
  TextContentRecordQuery,
  VideoContentRecordQuery,
} from '../contentRecords';
import { contentQuery } from './contentQuery';

// Localised fields always ask for Dutch: the content is written in Dutch only, whatever language
// the app shows.

/** A whole article, for the text and video article screens. */
export const GetArticleByIdDocument = contentQuery<GetArticleByIdQuery, ArticleIdVariables>(`
  query GetArticleById($articleId: ItemId!) {
    article(filter: { id: { eq: $articleId } }) {
      title(locale: nl)
      subcategory {
        name(locale: nl)
        subcategoryEnum
      }
      initialTime(locale: nl)
      backgroundColor {
        color
      }
      verifiedContent {
        name
      }
      content {
        ... on TextContentRecord {
          textPage {
            pageNumber
            paragraph(locale: nl) {
              text
            }
            illustration {
              image {
                url
              }
            }
          }
        }
        ... on VideoContentRecord {
          video {
            url
          }
        }
      }
      recommendationTags {
        tag
      }
      coverImage {
        responsiveImage {
          src
        }
      }
      articleAuthor {
        authorName
        authorTitle(locale: nl)
        authorProfilePicture {
          url
        }
      }
    }
  }
`);

/** The fields of an article card, and of the next article at an article's end. */
export const GetArticleCardByIdDocument = contentQuery<
  GetArticleCardByIdQuery,
  ArticleIdVariables
>(`
  query GetArticleCardById($articleId: ItemId!) {
    article(filter: { id: { eq: $articleId } }) {
      title(locale: nl)
      articleType
      coverImage {
        url
      }
      initialTime(locale: nl)
      id
      moduleNumber {
        moduleName(locale: nl)
        moduleNumber
      }
      subcategory {
        subcategoryEnum
      }
      recommendationTags {
        tag
      }
      articleAuthor {
        authorName
        authorTitle(locale: nl)
        authorProfilePicture {
          url
        }
      }
    }
  }
`);

/** Only the title, for the screen shown when an article is finished. */
export const GetArticleTitleByIdDocument = contentQuery<
  GetArticleTitleByIdQuery,
  ArticleIdVariables
>(`
  query GetArticleTitleById($articleId: ItemId!) {
    article(filter: { id: { eq: $articleId } }) {
      title(locale: nl)
    }
  }
`);

/** Only the type, to choose the text or the video screen for a link inside an article. */
export const GetArticleTypeByIdDocument = contentQuery<
  GetArticleTypeByIdQuery,
  ArticleIdVariables
>(`
  query GetArticleTypeById($articleId: ItemId!) {
    article(filter: { id: { eq: $articleId } }) {
      articleType
    }
  }
`);

/** Articles for ids the backend named (search results, saved articles); at most 100 come back. */
export const ListArticlesByIdsDocument = contentQuery<ListArticlesByIdsQuery, ArticleIdsVariables>(`
  query ListArticlesByIds($articleIds: [ItemId!]) {
    allArticles(first: 100, filter: { id: { in: $articleIds } }) {
      title(locale: nl)
      articleAuthor {
        authorName
        authorTitle(locale: nl)
        authorProfilePicture {
          url
        }
      }
      subcategory {
        subcategoryEnum
      }
      recommendationTags {
        tag
      }
      moduleNumber {
        moduleName(locale: nl)
        moduleNumber
      }
      id
      initialTime(locale: nl)
      coverImage {
        url
        title
      }
      articleType
    }
  }
`);

/** A text block without a filter. Kept with the schema's queries; no screen sends it. */
export const TextContentRecordDocument = contentQuery<TextContentRecordQuery>(`
  query TextContentRecord {
    textContent(locale: nl) {
      textPage {
        paragraph(locale: nl) {
          text
        }
        pageNumber
        illustration {
          image {
            url
          }
        }
      }
    }
  }
`);

/** A video block without a filter. Kept with the schema's queries; no screen sends it. */
export const VideoContentRecordDocument = contentQuery<VideoContentRecordQuery>(`
  query VideoContentRecord {
    videoContent(locale: nl) {
      video {
        url
      }
    }
  }
`);
