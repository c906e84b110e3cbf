// Tests: a view that records the pages asked for; tests end their loads.
export * from './RecordingWebPage';
export type { WebPageProps } from './types';
