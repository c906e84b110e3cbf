import type { IconDrawing } from '../iconTypes';
import { lazyIconGroup } from '../lazyIcon';
import type { intakeIcons as sameNamesAsOnThePhone } from './intakeIcons';

// One chunk for the whole group: no start screen shows the check's drawings.
export const intakeIconGroup = lazyIconGroup(() => import('@/assets/icons/intake'));
const drawing = intakeIconGroup.icon;

/** The check's drawings for the web build, out of the start bundle (intakeIcons.ts on the phone). */
export const intakeIcons = {
  no_64: drawing((d) => d.NoIcon64),
  periodNo_64: drawing((d) => d.PeriodNoIcon64),
  periodYes_64: drawing((d) => d.PeriodYesIcon64),
  question_64: drawing((d) => d.QuestionIcon64),
  result: drawing((d) => d.ResultIcon),
  symptoms: drawing((d) => d.SymptomsIcon),
  yes_64: drawing((d) => d.YesIcon64),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
