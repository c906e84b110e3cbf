// Web build: the page in an iframe.
export { WebPage } from './FrameWebPage';
export type { WebPageProps } from './types';
