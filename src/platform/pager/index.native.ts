// Phones: the platform's own view pager.
export { Pager } from './NativePager';
export type { PagerHandle, PagerProps } from './types';
