// The road of the check in one module, so the web build loads its screens (and the code
// only they share) as one file when the check is first opened, rather than with the app's start.
export { IntakeCycleEntryScreen } from './IntakeCycleEntryScreen/IntakeCycleEntryScreen';
export { IntakeCyclePreQuizScreen } from './IntakeCyclePreQuizScreen/IntakeCyclePreQuizScreen';
export { IntakeCycleQuizScreen } from './IntakeCycleQuizScreen/IntakeCycleQuizScreen';
export { IntakeInfoScreen } from './IntakeInfoScreen/IntakeInfoScreen';
export { IntakePhysicalEntryScreen } from './IntakePhysicalEntryScreen/IntakePhysicalEntryScreen';
export { IntakePhysicalSymptomQuizScreen } from './IntakePhysicalSymptomQuizScreen/IntakePhysicalSymptomQuizScreen';
export { IntakePsychologicalEntryScreen } from './IntakePsychologicalEntryScreen/IntakePsychologicalEntryScreen';
export { IntakePsychologicalSymptomQuizScreen } from './IntakePsychologicalSymptomQuizScreen/IntakePsychologicalSymptomQuizScreen';
