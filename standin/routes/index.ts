/*
 * Holds the list of route modules and runs them one after another on the same app and state. Order
 * can matter: Express tries routes in the order they were registered, and a module may look up
 * accounts that have to be in the state by then, as the consult profile routes do.
 */
import type { Express } from 'express';

import type { StandinState } from '../seed';
import { registerAppPromptRoutes } from './appPrompts';
import { registerArticleRoutes } from './articles';
import { registerChatRoutes } from './chat';
import { registerConsultRoutes } from './consult';
import { registerConsultProfileRoutes } from './consultProfiles';
import { registerContentRoutes } from './content';
import { registerIntakeRoutes } from './intake';
import { registerJournalRoutes } from './journal';
import { registerLoginRoutes } from './login';
import { registerNotificationRoutes } from './notifications';
import { registerPasswordAndConsentRoutes } from './passwordAndConsent';
import { registerPersonalDataRoutes } from './personalData';
import { registerProfileRoutes } from './profile';
import { registerQuestionnaireRoutes } from './questionnaire';
import { registerScoresRoutes } from './scores';
import { registerSessionRoutes } from './session';
import { registerSignupRoutes } from './signup';
import { registerVerificationRoutes } from './verification';

/**
 * Modules return nothing and work through the app and state they are given. The insight routes do
 * not fit this shape, as they need the journal's lookup function, so the journal module registers
 * them itself.
 */
type RouteModule = (app: Express, state: StandinState) => void;

/** Every area's routes, registered in one place. */
const routeModules: RouteModule[] = [
  registerContentRoutes,
  registerSessionRoutes,
  registerLoginRoutes,
  registerSignupRoutes,
  registerAppPromptRoutes,
  registerScoresRoutes,
  registerQuestionnaireRoutes,
  registerVerificationRoutes,
  registerNotificationRoutes,
  registerPasswordAndConsentRoutes,
  registerPersonalDataRoutes,
  registerProfileRoutes,
  registerArticleRoutes,
  registerIntakeRoutes,
  registerJournalRoutes,
  registerChatRoutes,
  registerConsultRoutes,
  registerConsultProfileRoutes,
];

export function registerRoutes(app: Express, state: StandinState): void {
  for (const register of routeModules) register(app, state);
}
