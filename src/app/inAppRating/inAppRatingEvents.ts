/*
 * Fixes the event names of the rating dialogs in one place, so the hooks behind the buttons only
 * pick a function.
 */
import { logEvent } from '@/app/logging/analytics';

/** Steps of the rating flow; each goes out without parameters. */
export const logInAppRatingShown = () => logEvent('in_app_rating_prompted');
export const logInAppRatingHappyVote = () => logEvent('in_app_rating_1_happy');
export const logInAppRatingUnhappyVote = () => logEvent('in_app_rating_1_unhappy');
export const logInAppRatingDismissed = () => logEvent('in_app_rating_1_dismissed');
export const logInAppRatingGoVote = () => logEvent('in_app_rating_2_go_vote');
export const logInAppRatingGoFeedback = () => logEvent('in_app_rating_2_feedback');
/**
 * Both follow-ups send this same event, so its name does not tell which of the two was dismissed.
 */
export const logInAppRatingDismissed2 = () => logEvent('in_app_rating_2_dismissed');
