import type { TranslationKeyA } from './keys';

export const enA = {} as Record<TranslationKeyA, string>;
