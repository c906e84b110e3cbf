// The calculation method's drawings, loaded together the first time one of them is drawn.
export { ScoreAgeIllustration } from './ScoreAgeIllustration';
export { ScoreCycleIllustration } from './ScoreCycleIllustration';
export { ScoreOwnIndicationIllustration } from './ScoreOwnIndicationIllustration';
export { ScoreSymptomsIllustration } from './ScoreSymptomsIllustration';
