import type { TranslationKey } from './keys';
import { nlA } from './nl.a';
import { nlB } from './nl.b';

/** The built-in Dutch table, the language the app starts in. */
export const nl: Readonly<Record<TranslationKey, string>> = {
  ...nlA(),
  ...nlB(),
} satisfies Record<TranslationKey, string>;
