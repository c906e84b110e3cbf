// The check's drawings, loaded together the first time one of them is drawn (see intakeIcons).
export { NoIcon64 } from './NoIcon64';
export { PeriodNoIcon64 } from './PeriodNoIcon64';
export { PeriodYesIcon64 } from './PeriodYesIcon64';
export { QuestionIcon64 } from './QuestionIcon64';
export { ResultIcon } from './ResultIcon';
export { SymptomsIcon } from './SymptomsIcon';
export { YesIcon64 } from './YesIcon64';
