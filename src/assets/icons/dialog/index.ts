// The larger drawings, loaded together the first time one of them is drawn (see dialogIcons).
export { EmptyStateIcon } from './EmptyStateIcon';
export { FailIcon } from './FailIcon';
export { FeedbackModalIcon } from './FeedbackModalIcon';
export { HeartIcon80 } from './HeartIcon80';
export { InfoModalIcon } from './InfoModalIcon';
export { NotificationModalIcon } from './NotificationModalIcon';
export { NotSatisfiedModalIcon } from './NotSatisfiedModalIcon';
export { ReferralIcon } from './ReferralIcon';
export { RocketIcon } from './RocketIcon';
export { SatisfiedModalIcon } from './SatisfiedModalIcon';
export { StarsModalIcon } from './StarsModalIcon';
export { SuccessModalIcon } from './SuccessModalIcon';
export { WarningModalIcon } from './WarningModalIcon';
