import { NoIcon64 } from '@/assets/icons/intake/NoIcon64';
import { PeriodNoIcon64 } from '@/assets/icons/intake/PeriodNoIcon64';
import { PeriodYesIcon64 } from '@/assets/icons/intake/PeriodYesIcon64';
import { QuestionIcon64 } from '@/assets/icons/intake/QuestionIcon64';
import { ResultIcon } from '@/assets/icons/intake/ResultIcon';
import { SymptomsIcon } from '@/assets/icons/intake/SymptomsIcon';
import { YesIcon64 } from '@/assets/icons/intake/YesIcon64';

import type { IconDrawing } from '../iconTypes';

/**
 * The drawings of the menopause check: its answer buttons and its info screen. The web build
 * loads them on first use instead (intakeIcons.web.ts); keep the two lists alike.
 */
export const intakeIcons = {
  no_64: NoIcon64,
  periodNo_64: PeriodNoIcon64,
  periodYes_64: PeriodYesIcon64,
  question_64: QuestionIcon64,
  result: ResultIcon,
  symptoms: SymptomsIcon,
  yes_64: YesIcon64,
} satisfies Record<string, IconDrawing>;
