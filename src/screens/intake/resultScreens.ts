// The result road of the check in one module: the web build loads these screens, and the timeline
// card they share, as one file when the answers are sent.
export { IntakeMenoPhaseExplanatoryScreen } from './IntakeMenoPhaseExplanatoryScreen/IntakeMenoPhaseExplanatoryScreen';
export { IntakeMenoPhaseHowWeCanHelpScreen } from './IntakeMenoPhaseHowWeCanHelpScreen/IntakeMenoPhaseHowWeCanHelpScreen';
export { IntakeResultEntryScreen } from './IntakeResultEntryScreen/IntakeResultEntryScreen';
