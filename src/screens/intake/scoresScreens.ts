// The end of a check's result in one module: key factors, scores, the calculation method, the
// feedback invitation and the retake's door. The web build loads them as one file when the
// result is first shown.
export { IntakeCalculationMethodScreen } from './IntakeCalculationMethodScreen/IntakeCalculationMethodScreen';
export { IntakeFeedbackIntroScreen } from './IntakeFeedbackIntroScreen/IntakeFeedbackIntroScreen';
export { IntakeResultKeyFactorsScreen } from './IntakeResultKeyFactorsScreen/IntakeResultKeyFactorsScreen';
export { IntakeRetakeInfoScreen } from './IntakeRetakeInfoScreen/IntakeRetakeInfoScreen';
export { IntakeScoresScreen } from './IntakeScoresScreen/IntakeScoresScreen';
