import type { Express } from 'express';

import type { StandinState } from '../seed';

type RouteModule = (app: Express, state: StandinState) => void;

/** Every area's routes, registered in one place. */
const routeModules: RouteModule[] = [];

export function registerRoutes(app: Express, state: StandinState): void {
  for (const register of routeModules) register(app, state);
}
