// Web and tests: a paging scroll view that raises the same events as the phone's pager.
export { Pager } from './ScrollPager';
export type { PagerHandle, PagerProps } from './types';
