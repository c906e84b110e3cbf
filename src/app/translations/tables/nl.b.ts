/*
 * Holds the Dutch table's part keyed by `TranslationKeyB`, for nl.ts.
 */
import type { TranslationKeyB } from './keys';

export const nlB = {} as Record<TranslationKeyB, string>;
