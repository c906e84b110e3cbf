import type { GetQuestionnaireResultResponseItemV2Dto } from '@/api';

/** A complete result item as the backend sends it; a test changes only what it is about. */
export function resultItem(
  overrides: Partial<GetQuestionnaireResultResponseItemV2Dto> = {},
): GetQuestionnaireResultResponseItemV2Dto {
  return {
    score: { total: 9, physical: 5, psychological: 4, indicator: true },
    age: { age: 53, indicator: true },
    cycle: [],
    psychological: [],
    physical: [],
    version: 2,
    hasMenopause: true,
    menopauseState: 'PERI_MENOPAUSE',
    cycleType: 'IRREGULAR',
    createdAt: new Date(Date.UTC(2026, 11, 1)),
    intakeVersion: 3,
    ...overrides,
  };
}
