// Phones: the platform's web view.
export { WebPage } from './NativeWebPage';
export type { WebPageProps } from './types';
