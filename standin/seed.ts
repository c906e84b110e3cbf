/**
 * The stand-in's in-memory data. Each area of the backend adds its own part of the state here
 * when its routes arrive; everything is made fresh per server start.
 */
export interface StandinState {
  startedAt: Date;
}

export function createSeed(): StandinState {
  return { startedAt: new Date() };
}
