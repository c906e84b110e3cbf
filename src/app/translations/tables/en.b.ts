/*
 * Declares the part of the English table whose keys are TranslationKeyB.
 */
import type { TranslationKeyB } from './keys';

export const enB = {} as Record<TranslationKeyB, string>;
