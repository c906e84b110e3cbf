import type { Express } from 'express';

import type { StandinState } from '../seed';
import { registerContentRoutes } from './content';

type RouteModule = (app: Express, state: StandinState) => void;

/** Every area's routes, registered in one place. */
const routeModules: RouteModule[] = [registerContentRoutes];

export function registerRoutes(app: Express, state: StandinState): void {
  for (const register of routeModules) register(app, state);
}
