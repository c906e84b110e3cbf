import { Event } from '@/app/events/Event';

/**
 * Emitted each time the insights screen goes away (another home tab was chosen). The app asks
 * for a rating at that moment, when the backend says the time is right.
 */
export const leaveInsightScreenEvent = new Event();
