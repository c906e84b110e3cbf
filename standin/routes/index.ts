import type { Express } from 'express';

import type { StandinState } from '../seed';
import { registerArticleRoutes } from './articles';
import { registerContentRoutes } from './content';
import { registerLoginRoutes } from './login';
import { registerNotificationRoutes } from './notifications';
import { registerQuestionnaireRoutes } from './questionnaire';
import { registerSessionRoutes } from './session';
import { registerVerificationRoutes } from './verification';

type RouteModule = (app: Express, state: StandinState) => void;

/** Every area's routes, registered in one place. */
const routeModules: RouteModule[] = [
  registerContentRoutes,
  registerSessionRoutes,
  registerLoginRoutes,
  registerQuestionnaireRoutes,
  registerVerificationRoutes,
  registerNotificationRoutes,
  registerArticleRoutes,
];

export function registerRoutes(app: Express, state: StandinState): void {
  for (const register of routeModules) register(app, state);
}
