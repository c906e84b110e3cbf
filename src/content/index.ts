export * from './documents/articleDocuments';
export * from './documents/collectionDocuments';
export * from './contentSchemaEnums';
export type * from './contentRecords';
export { ContentRequestError, type ContentRequestFailure } from './ContentRequestError';
export type { ContentRequestHeaders, GraphQLRequestFunction } from './graphqlRequest';
export { requestFromDato } from './requestFromDato';
