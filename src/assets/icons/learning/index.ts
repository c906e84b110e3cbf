// The drawings of learning content, loaded together the first time one of them is drawn.
export { FeedbackIllustration } from './FeedbackIllustration';
export { PlayButtonIcon } from './PlayButtonIcon';
export { ComfortIcon, SurprisedIcon } from './ReactionIcons';
