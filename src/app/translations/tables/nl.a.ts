import type { TranslationKeyA } from './keys';

export const nlA = {} as Record<TranslationKeyA, string>;
