import { Platform } from 'react-native';

export const SHOWCASE_SECTIONS = [
  'colors',
  'type',
  'buttons',
  'icons',
  'dialogs',
  'backgrounds',
  'frame',
  'display',
  'forms',
  'boundary',
  'controls',
  'catalogue',
  'webPage',
  'articles',
  'symptoms',
  'insights',
] as const;

export type ShowcaseSection = (typeof SHOWCASE_SECTIONS)[number];

export const SHOWCASE_DIALOGS = [
  'info',
  'success',
  'warning',
  'neutral',
  'rating',
  'global',
] as const;

export type ShowcaseDialog = (typeof SHOWCASE_DIALOGS)[number];

export interface ShowcaseParams {
  /** One section alone, or all of them. */
  section?: ShowcaseSection;
  /** A dialog to open at start. */
  dialog?: ShowcaseDialog;
  /** A background to show full screen behind a sample card. */
  background?: string;
}

function search(): URLSearchParams | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search);
}

/** True when the web page was opened with `?showcase=1`. Never true on a phone. */
export function isDesignShowcaseRequested(): boolean {
  return search()?.get('showcase') === '1';
}

function oneOf<T extends string>(value: string | null, allowed: readonly T[]): T | undefined {
  return allowed.find((item) => item === value);
}

/** The showcase's own query parameters: `section`, `dialog` and `background`. */
export function readShowcaseParams(): ShowcaseParams {
  const params = search();
  if (!params) return {};
  return {
    section: oneOf(params.get('section'), SHOWCASE_SECTIONS),
    dialog: oneOf(params.get('dialog'), SHOWCASE_DIALOGS),
    background: params.get('background') ?? undefined,
  };
}
