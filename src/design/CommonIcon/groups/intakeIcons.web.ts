import type { IconDrawing } from '../iconTypes';
import { lazyIcon } from '../lazyIcon';
import type { intakeIcons as sameNamesAsOnThePhone } from './intakeIcons';

type IntakeDrawings = typeof import('@/assets/icons/intake');

// One chunk for the whole group: no start screen shows the check's drawings.
const loadIntakeDrawings = () => import('@/assets/icons/intake');

function intakeDrawing(pick: (drawings: IntakeDrawings) => IconDrawing): IconDrawing {
  return lazyIcon(() => loadIntakeDrawings().then((drawings) => ({ default: pick(drawings) })));
}

/** The check's drawings for the web build, out of the start bundle (intakeIcons.ts on the phone). */
export const intakeIcons = {
  no_64: intakeDrawing((d) => d.NoIcon64),
  periodNo_64: intakeDrawing((d) => d.PeriodNoIcon64),
  periodYes_64: intakeDrawing((d) => d.PeriodYesIcon64),
  question_64: intakeDrawing((d) => d.QuestionIcon64),
  result: intakeDrawing((d) => d.ResultIcon),
  symptoms: intakeDrawing((d) => d.SymptomsIcon),
  yes_64: intakeDrawing((d) => d.YesIcon64),
} satisfies Record<keyof typeof sameNamesAsOnThePhone, IconDrawing>;
