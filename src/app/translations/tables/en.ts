import { enA } from './en.a';
import { enB } from './en.b';
import type { TranslationKey } from './keys';

/** The built-in English table. */
export const en: Readonly<Record<TranslationKey, string>> = {
  ...enA(),
  ...enB(),
} satisfies Record<TranslationKey, string>;
